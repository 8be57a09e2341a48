import { useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { dialog as platformDialog, type Dialog } from '@shared/platform/dialog';
import { useNavigation } from './useNavigation';

/** The question asked before unsaved input is left. */
export interface PreventGoBackTexts {
  title: string;
  description: string;
  /** Leaves the screen. */
  confirm: string;
  /** Stays on it. */
  cancel: string;
}

/**
 * Asks before the screen is removed from its stack (the header's back, the system's back, a
 * gesture, the browser's back, any action that removes it) until the screen sets
 * `canGoBackSafelyRef` after saving. Opening a screen on top is not a removal.
 */
export function usePreventGoBack(
  { title, description, confirm, cancel }: PreventGoBackTexts,
  dialog: Dialog = platformDialog,
): { canGoBackSafelyRef: MutableRefObject<boolean> } {
  const navigation = useNavigation();
  const canGoBackSafelyRef = useRef(false);
  useLayoutEffect(() => {
    // A removal asked again while the question is open waits for that answer.
    let asking = false;
    // The held-back action, carried out after "confirm", passes without asking.
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (canGoBackSafelyRef.current || leaving) return;
      event.preventDefault();
      if (asking) return;
      asking = true;
      dialog
        .confirm({
          title,
          message: description,
          confirmText: confirm,
          cancelText: cancel,
          destructive: true,
        })
        .then((confirmed) => {
          asking = false;
          if (!confirmed) return;
          leaving = true;
          try {
            navigation.dispatch(event.data.action);
          } finally {
            leaving = false;
          }
        });
    });
  }, [navigation, dialog, title, description, confirm, cancel]);
  return { canGoBackSafelyRef };
}
