/** The sign an amount is shown with. */
export enum OperationSignType {
  POSITIVE = 1,
  NEGATIVE = -1,
  NEUTRAL = 0,
}
