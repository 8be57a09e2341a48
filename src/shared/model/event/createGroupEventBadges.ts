/*
 * Turns a group event into the options of createEventBadges, which decides and orders the badges.
 * A move is reduced to whether a transfer record is present, so an empty record still counts.
 */
import type { BaseEventEntity } from './BaseEventEntity';
import { createEventBadges } from './createEventBadges';
import type { EventBadgeType } from './EventBadgeType';

/** The badges of a group event; none for an absent one. */
export function createGroupEventBadges(
  event: BaseEventEntity | null | undefined,
): EventBadgeType[] {
  if (!event) return [];
  return createEventBadges({
    ageType: event.ageType,
    isNeedRegister: event.isNeedRegister,
    paymentType: event.payed,
    status: event.status,
    transferEvent: event.transferEvent !== undefined && event.transferEvent !== null,
    isOnline: event.isOnline,
  });
}
