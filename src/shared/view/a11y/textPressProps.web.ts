import type { TextProps } from 'react-native';

import type { TextPressRole } from './textPressProps';

export type { TextPressRole } from './textPressProps';

/** The browser's key event, as the web toolkit hands it on. */
interface KeyDown {
  key: string;
  preventDefault(): void;
}

/**
 * In the browser a pressed text is no tab stop of its own and takes no key: it becomes one stop,
 * Enter activates it, and Space too where it is a button.
 */
export function textPressProps(role: TextPressRole, onPress: () => void): TextProps {
  return {
    role,
    onPress,
    tabIndex: 0,
    onKeyDown: (event: KeyDown) => {
      if (event.key !== 'Enter' && !(role === 'button' && event.key === ' ')) return;
      event.preventDefault();
      onPress();
    },
  } as TextProps;
}
