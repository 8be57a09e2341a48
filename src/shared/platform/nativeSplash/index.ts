export * from './NativeSplash';
export { nativeSplash } from './implementation';
