/*
 * Builds the schedule page from three drifting cards: a week calendar on top and two sample events
 * below it, leaning opposite ways. The calendar is the real component with its own selection
 * store, created here, which the days and the header share. The three loops have different
 * lengths, 3000, 2000 and 2500, so the cards don't move in step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { EventView } from '@client/module/schedule/view/EventView';
import { dateToString } from '@shared/locale/dateToString';
import { useStrings } from '@shared/locale/useStrings';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { CalendarHeaderControlView } from '@shared/view/calendar/CalendarHeaderControlView';
import { DayComponent } from '@shared/view/calendar/DayComponent';
import { WeekCalendarThemed } from '@shared/view/calendar/WeekCalendarThemed';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useOnboardingEvents } from '../useOnboardingEvents';
import { AnimatedFloatCard } from './AnimatedFloatCard';
import { OnboardingPage } from './OnboardingPage';

/**
 * Handed to each day as its disabled test, so the strip marks no day as disabled. It stands
 * outside the component to be the same function at each render.
 */
const never = () => false;

/** Page 2: the schedule, a live week strip and two classes. */
export const OnboardingScheduleComponent = observer(function OnboardingScheduleComponent() {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // Gives the week strip the full frame width before its card scales it to 0.8: 400 becomes 320.
  const { width } = useAppFrame();
  // The initializer runs once per mount, so the selection starts at today and a day picked later
  // survives a new render. A store built in the plain body would be replaced at each render and
  // lose the pick.
  const [selection] = useState(() => new SingleSelectionStore(dateToString(new Date())));
  const [first, second] = useOnboardingEvents();
  return (
    <OnboardingPage
      testID="onboardingPage1"
      title={strings.schedule}
      description={strings.onboardingSchedule}
    >
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={24}
        duration={3000}
        style={{ top: '-100%', transform: [{ scale: 0.8 }, { rotate: '4deg' }] }}
      >
        <WeekCalendarThemed
          style={{ width, borderRadius: spacing[4] }}
          renderDay={({ date }) => (
            <DayComponent date={date} selection={selection} isDisabled={never} />
          )}
          renderHeader={(operations) => (
            <CalendarHeaderControlView {...operations} selection={selection} />
          )}
        />
      </AnimatedFloatCard>
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={16}
        duration={2000}
        style={{ top: '-20%', transform: [{ scale: 0.8 }, { rotate: '-10deg' }] }}
      >
        <EventView {...first} />
      </AnimatedFloatCard>
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={20}
        duration={2500}
        style={{ top: '50%', transform: [{ scale: 0.8 }, { rotate: '10deg' }] }}
      >
        <EventView {...second} />
      </AnimatedFloatCard>
    </OnboardingPage>
  );
});
