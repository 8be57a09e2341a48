/*
 * Turns the callback-based system alert into a promise of a yes or no answer.
 */
import { Alert } from 'react-native';

import type { ConfirmOptions, Dialog } from './Dialog';

type AlertApi = Pick<typeof Alert, 'alert'>;

/** The phones' system alert with a cancel and a confirm button; tapping outside cancels. */
export class AlertDialog implements Dialog {
  /**
   * The alert can be passed in, so a test can press the buttons itself.
   */
  constructor(private readonly alert: AlertApi = Alert) {}

  confirm({
    title,
    message,
    confirmText,
    cancelText,
    destructive,
  }: ConfirmOptions): Promise<boolean> {
    // The first callback decides: a dismissal reported after a button press changes nothing, as a
    // promise settles once.
    return new Promise((resolve) => {
      this.alert.alert(
        title,
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirmText,
            style: destructive ? 'destructive' : 'default',
            onPress: () => resolve(true),
          },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  }
}
