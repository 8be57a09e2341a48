import { useEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { holdModalFocus, type ModalTarget } from './holdModalFocus';

export interface ModalScopeViewProps extends ViewProps {
  /** Given, the scope is the dialog itself; without, a dialog view inside it is. */
  role?: 'dialog' | 'alertdialog';
  /** The dialog's Russian name. */
  'aria-label'?: string;
}

/**
 * All of an open dialog or sheet (its content, footer and backdrop), modal while drawn: readers
 * and the keyboard stay in it, focus moves in on opening and goes back to the opener on closing.
 */
export function ModalScopeView({ role, ...props }: ModalScopeViewProps) {
  const scope = useRef<View>(null);
  useEffect(() => {
    const node = scope.current as unknown as ModalTarget | null;
    return node ? holdModalFocus(node) : undefined;
  }, []);
  return <View ref={scope} accessibilityViewIsModal {...(role ? { role } : {})} {...props} />;
}
