/** Whether the date lies strictly after the reference (now by default). */
export function isFuture(date: Date, reference: Date = new Date()): boolean {
  return reference.getTime() < date.getTime();
}
