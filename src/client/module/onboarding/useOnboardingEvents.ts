/*
 * Builds the sample data for the illustrated class cards from localized names, the stub trainers
 * and fixed times of the current day. The result is memoized on the strings and trainers, so cards
 * get the same objects from render to render until one of those changes.
 */
import { useMemo } from 'react';

import { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import { useStrings } from '@shared/locale/useStrings';
import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { EventStatus } from '@shared/model/event/EventStatus';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { useOnboardingTrainer } from './useOnboardingTrainer';

/** The card settings of an illustrated class. */
export interface OnboardingEvent {
  name: string;
  datePeriod: { start: Date; end: Date };
  trainer: TrainerEntity;
  status: EventStatus;
  badges: EventBadgeType[];
  lineColor: string;
  recordsLeft: number;
  reservationType: EventPrivacyType;
  isNeedRegistration: boolean;
  disabled: boolean;
}

/** Today at the given hours and minutes. */
function todayAt(hours: number, minutes = 0): Date {
  // `setHours` changes the date in place and works in the device's time zone, so each call starts
  // from a new `Date`. Seconds and milliseconds are zeroed: `todayAt(19, 45)` is 19:45:00.000
  // local time.
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The two classes of the onboarding's illustrations, both today. */
export function useOnboardingEvents(): readonly [OnboardingEvent, OnboardingEvent] {
  const { stubEventNameFirst, stubEventNameSecond } = useStrings().onboarding;
  const [first, second] = useOnboardingTrainer();
  // The memo holds only because `useOnboardingTrainer` memoizes its pair too; new trainer objects
  // on each render would rebuild both events each time. The day is read when the memo runs, not on
  // later renders.
  return useMemo(() => {
    const common = { recordsLeft: 1, isNeedRegistration: true, disabled: false };
    return [
      {
        ...common,
        name: stubEventNameFirst,
        datePeriod: { start: todayAt(12), end: todayAt(13) },
        trainer: first,
        status: EventStatus.Recorded,
        badges: [EventBadgeType.NeedRegister, EventBadgeType.Canceled, EventBadgeType.Paid],
        lineColor: '#4EB410',
        reservationType: EventPrivacyType.Personal,
      },
      {
        ...common,
        name: stubEventNameSecond,
        datePeriod: { start: todayAt(19), end: todayAt(19, 45) },
        trainer: second,
        status: EventStatus.Available,
        badges: [EventBadgeType.TransferEvent, EventBadgeType.Paid],
        lineColor: '#3C67D6',
        reservationType: EventPrivacyType.Group,
      },
    ];
  }, [stubEventNameFirst, stubEventNameSecond, first, second]);
}
