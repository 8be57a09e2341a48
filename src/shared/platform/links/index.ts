export * from './Links';
export { links } from './implementation';
