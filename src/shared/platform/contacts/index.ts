export * from './Contacts';
export { contacts } from './implementation';
