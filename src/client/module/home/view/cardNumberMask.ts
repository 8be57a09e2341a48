/** Digits of a club card number left readable in a log line. */
const shownTail = 2;

/**
 * The card number as a log line may carry it: it opens the club's turnstiles, so only its length
 * and last digits are told.
 */
export function maskCardNumber(card: string): string {
  const tail = card.slice(-shownTail);
  return '*'.repeat(Math.max(card.length - tail.length, 0)) + tail;
}
