import type { FeedAction } from '../FeedCell';

export interface FeedActionHandlers {
  navigate: (screen: string, props?: object) => void;
  openLink: (link: string) => unknown;
}

/** What pressing a menu row does; nothing for an action of a type the app does not know. */
export function feedActionPress(
  action: FeedAction,
  { navigate, openLink }: FeedActionHandlers,
): (() => void) | undefined {
  switch (action.type) {
    case 'navigate':
      return () => navigate(action.value.screen, action.value.props);
    case 'function':
      return action.value;
    case 'link':
      return () => void openLink(action.value.link);
    default:
      return undefined;
  }
}
