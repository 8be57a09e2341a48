export * from './Dialog';
export { dialog } from './implementation';
