export type NavigatorKind = 'client' | 'trainer';

/** The trainer app only for a trainer flavour; anything else is the client app. */
export function chooseNavigator(appType: string | undefined): NavigatorKind {
  return appType === 'trainer' ? 'trainer' : 'client';
}
