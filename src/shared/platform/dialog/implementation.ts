import type { Dialog } from './Dialog';
import { inAppDialog } from './InAppDialog';

/** The browser build draws its confirms itself (see the dialog host in the app root). */
export const dialog: Dialog = inAppDialog;
