export * from './ActionSheet';
export { actionSheet } from './implementation';
