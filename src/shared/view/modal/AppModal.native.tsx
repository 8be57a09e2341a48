// Phones run one bundle: the modal kit is there from the start.
export { AppModalKit as AppModal } from './AppModalKit';
export type { AppModalProps } from './AppModalProps';
