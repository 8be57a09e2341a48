import { inAppDialog } from '@shared/platform/dialog/InAppDialog';
import { InAppDialogView } from './InAppDialogView';

/** The browser's confirms, drawn by the app over everything else. */
export function DialogHost() {
  return <InAppDialogView dialog={inAppDialog} />;
}
