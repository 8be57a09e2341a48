/** The first and the last day of a freeze, both included. */
export interface FreezePeriod {
  start: Date;
  end: Date;
}
