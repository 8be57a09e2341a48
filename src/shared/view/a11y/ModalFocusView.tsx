import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { holdModalFocus, type ModalTarget } from './holdModalFocus';

export interface ModalFocusViewProps extends ViewProps {
  /** "alertdialog" for a confirm that asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  /** The Russian name; without it the first heading inside names it. */
  'aria-label'?: string;
}

/**
 * The content of an open dialog or sheet, modal while drawn: readers and the keyboard stay in it,
 * focus moves in on opening and goes back to the opener on closing.
 */
export function ModalFocusView({ role = 'dialog', ...props }: ModalFocusViewProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as ModalTarget | null;
    return node ? holdModalFocus(node) : undefined;
  }, []);
  return <View ref={box} role={role} aria-modal accessibilityViewIsModal {...props} />;
}
