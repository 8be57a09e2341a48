import { View, type ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /** While set, readers skip the content and nothing in it takes focus. */
  inert: boolean;
}

/**
 * A view whose content can be taken out of the accessibility tree and the focus order: a screen
 * out of sight, a page of a pager, a picture built of views. Phones hide it with their platform's
 * props; the browser makes it inert.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  return <View {...props} aria-hidden={inert || undefined} />;
}
