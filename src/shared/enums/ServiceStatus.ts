/** State of a purchased service. */
export enum ServiceStatus {
  Unpayed = 'unpaid',
  Inactive = 'inactive',
  Active = 'active',
  Used = 'used',
  Expired = 'expired',
}
