export * from './Maps';
export { maps } from './implementation';
