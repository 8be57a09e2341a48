import { inAppActionSheet } from '@shared/platform/actionSheet/InAppActionSheet';
import { InAppActionSheetView } from './InAppActionSheetView';

/** The bottom menus of the browser and Android, drawn by the app over the screens. */
export function ActionSheetHost() {
  return <InAppActionSheetView sheet={inAppActionSheet} />;
}
