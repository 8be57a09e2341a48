/*
 * Gives iOS the system's own action sheet, with its default API.
 */
import type { ActionSheet } from './ActionSheet';
import { SystemActionSheet } from './SystemActionSheet';

export const actionSheet: ActionSheet = new SystemActionSheet();
