export * from './Clipboard';
export { clipboard } from './implementation';
