import { EventAgeType } from './EventAgeType';
import { EventBadgeType } from './EventBadgeType';
import { EventPaymentType } from './EventPaymentType';
import { EventStatus } from './EventStatus';

/** What an event's badges depend on; callers pass what they know of the event. */
export interface EventBadgeOptions {
  ageType?: EventAgeType | null;
  isNeedRegister?: boolean | null;
  paymentType?: EventPaymentType | null;
  status?: EventStatus | null;
  /** The event has been moved. */
  transferEvent?: boolean | null;
  isOnline?: boolean | null;
}

/** The badges of an event card, always in this order. */
export function createEventBadges({
  ageType,
  isNeedRegister,
  paymentType,
  status,
  transferEvent,
  isOnline,
}: EventBadgeOptions): EventBadgeType[] {
  const badges: EventBadgeType[] = [];
  if (transferEvent === true) badges.push(EventBadgeType.TransferEvent);
  if (paymentType === EventPaymentType.Paid) badges.push(EventBadgeType.Paid);
  if (ageType === EventAgeType.Kids) badges.push(EventBadgeType.Child);
  if (isNeedRegister === true) badges.push(EventBadgeType.NeedRegister);
  if (status === EventStatus.Canceled) badges.push(EventBadgeType.Canceled);
  if (isOnline === true) badges.push(EventBadgeType.Online);
  return badges;
}
