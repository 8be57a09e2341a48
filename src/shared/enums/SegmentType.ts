/** Loyalty segment of a client. */
export enum SegmentType {
  STABLE = 'stable',
  LOYAL = 'loyal',
  RISK = 'risk',
}
