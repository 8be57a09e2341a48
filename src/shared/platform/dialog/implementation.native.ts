/*
 * Supplies the phone build's `dialog`: one AlertDialog, created at import and shared by importers.
 */
import { AlertDialog } from './AlertDialog';
import type { Dialog } from './Dialog';

export const dialog: Dialog = new AlertDialog();
