export * from './Push';
export { push } from './implementation';
