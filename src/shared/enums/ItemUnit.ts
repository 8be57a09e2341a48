/** Units of a count; the wire values are not uniform in case ("Count" but "client") and match exactly. */
export enum ItemUnit {
  Count = 'Count',
  Training = 'Training',
  Visit = 'Visit',
  Client = 'client',
}
