/*
 * Maps an event record to the props of an event card. A type guard turns away other records, the
 * fields common to both kinds are gathered once, and then a personal training and a group class
 * each add their name, badges and route.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { logger } from '@shared/logger';
import { PersonalEventEntity } from '@shared/model/event/PersonalEventEntity';
import { createEventBadges } from '@shared/model/event/createEventBadges';
import { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import type { EventViewProps } from './EventView';

/** What the cards need of a screen's navigation object. */
export interface EventNavigation {
  navigate(name: string, params?: object): void;
}

export type CreatedEventViewProps = Omit<
  EventViewProps,
  'style' | 'cardStyle' | 'renderBadgeStatus'
>;

/** The card of a group class or a personal training; nothing for any other record. */
export function createEventViewProps(
  record: unknown,
  navigation: EventNavigation,
): CreatedEventViewProps | undefined {
  // Callers must handle undefined; ReservationComponent then draws nothing.
  if (!ReservationEntity.isGroupOrPersonal(record)) {
    logger.warn('Detected ReservationEntity that not group and not personal');
    return undefined;
  }
  // Null fields become undefined, as the card's optional props expect. An explicit false for
  // disabled is passed whatever the start time, so a past booking can still be opened.
  const shared = {
    datePeriod: record.period,
    transferDatePeriod: record.transferEvent ? record.transferEvent.period : undefined,
    trainer: record.trainer ?? undefined,
    trainerReplacement: record.trainerReplacement ?? undefined,
    status: record.status ?? undefined,
    lineColor: record.color ?? undefined,
    disabled: false,
  };
  // An empty name counts as missing here, hence || and not ??: '' falls through to the service
  // name. recordsLeft is left out, as a personal training has no count of places.
  if (record instanceof PersonalEventEntity) {
    return {
      ...shared,
      name: record.name || record.nameService || '',
      badges: createEventBadges({
        status: record.status,
        transferEvent: Boolean(record.transferEvent),
      }),
      reservationType: EventPrivacyType.Personal,
      isNeedRegistration: true,
      // The personal route receives the whole record, the group route below only its id.
      onPress: () => navigation.navigate(ClientScreenName.PersonalRecord, { item: record }),
    };
  }
  // Past the guard and the instanceof check, only a group class is left.
  return {
    ...shared,
    name: record.name ?? '',
    badges: createEventBadges({
      ageType: record.ageType,
      isNeedRegister: record.isNeedRegister,
      paymentType: record.payed,
      status: record.status,
      transferEvent: Boolean(record.transferEvent),
      isOnline: record.isOnline,
    }),
    recordsLeft: record.recordsLeft,
    reservationType: EventPrivacyType.Group,
    isNeedRegistration: record.isNeedRegister === true,
    onPress: () =>
      navigation.navigate(ClientScreenName.GroupRecord, { groupScheduleId: record.id }),
  };
}
