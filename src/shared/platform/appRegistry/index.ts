export { registerApp } from './implementation';
