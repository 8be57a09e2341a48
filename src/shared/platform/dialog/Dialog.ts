export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** The confirming action destroys something: it is marked as such. */
  destructive?: boolean;
}

/** Asking the user to confirm an action. */
export interface Dialog {
  /** True when the user confirms; false when they cancel or dismiss the dialog. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
