export * from './Haptics';
export { haptics } from './implementation';
