import type { Strings } from '@shared/locale/Strings';

/** The result sheet's text for a booking answer's status; none for a status without a text. */
export function bookingResultDescription(strings: Strings, status: string): string | undefined {
  const texts = strings.eventPersonalRegistration;
  return Object.hasOwn(texts, status) ? texts[status as keyof typeof texts] : undefined;
}
