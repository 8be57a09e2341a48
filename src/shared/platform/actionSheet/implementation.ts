import type { ActionSheet } from './ActionSheet';
import { inAppActionSheet } from './InAppActionSheet';

/** The browser and Android draw the menu in the app (see the menu host in the app root). */
export const actionSheet: ActionSheet = inAppActionSheet;
