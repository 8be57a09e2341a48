/** Kind of item that a balance transaction paid for. */
export enum OperationType {
  CONTRACT = 'contract',
  SERVICE = 'service',
  PRODUCT = 'product',
}
