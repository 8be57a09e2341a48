export * from './Share';
export { share } from './implementation';
