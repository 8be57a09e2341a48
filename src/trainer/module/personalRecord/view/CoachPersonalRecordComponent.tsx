/*
 * Lays out a booking as two pages, time and training, under a row of titles and above a button the
 * caller supplies. The selections and requests come from outside, so they can outlive this
 * component; the current page is its own state. The button receives the page store and the pager's
 * ref so that it can turn pages, while a title calls the pager alone and the page store catches up
 * through `onPageSelected`. Errors of both requests go to the notifier from here, whichever page
 * is showing.
 */
import { parseISO } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ComponentType, type RefObject } from 'react';
import { View } from 'react-native';

import { DatePattern } from '@shared/locale/DatePattern';
import { useStrings } from '@shared/locale/useStrings';
import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';
import type { PageStore } from '@shared/store/page/PageStore';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { useSharedStores } from '@shared/store/useSharedStores';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { Pager, type PagerHandle, type PagerPage } from '@shared/view/pager/Pager';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { SlotDay } from '../SlotDay';
import { PersonalSelectEventComponent } from './PersonalSelectEventComponent';
import { PersonalSelectTimeComponent } from './PersonalSelectTimeComponent';
import { SelectedNameDateView } from './SelectedNameDateView';
import { TitleSelectableView } from './TitleSelectableView';

/** What the step button is given. */
export interface StepButtonProps {
  pageCount: number;
  /**
   * Shared with the titles. A button that sets it has to move the pager as well, as nothing here
   * carries the change over.
   */
  pageSelectionStore: SingleSelectionStore<number>;
  /**
   * Holds null until the pager is mounted.
   */
  pagerViewRef: RefObject<PagerHandle | null>;
}

export interface CoachPersonalRecordComponentProps {
  titleName: string;
  timeSlotsPageRequest: PageStore<SlotDay>;
  timeSelection: SingleSelectionStore<string | undefined>;
  eventRequest: RequestStore<PersonalGroupEntity[]>;
  eventSelection: SingleSelectionStore<ServiceChoice | undefined>;
  /**
   * Pass a component defined once, not one created during a render: a new type each time would
   * make React remount the button and lose its state, an open payment sheet included.
   */
  ActionButton: ComponentType<StepButtonProps>;
  initialPage?: number;
}

/** The two steps of booking a client: a start time, then a training; only the controls turn them. */
export const CoachPersonalRecordComponent = observer(function CoachPersonalRecordComponent({
  titleName,
  timeSlotsPageRequest,
  timeSelection,
  eventRequest,
  eventSelection,
  ActionButton,
  initialPage = 0,
}: CoachPersonalRecordComponentProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { localeStore } = useSharedStores();
  // Made once per mount, so a later change of `initialPage` does not move the selection.
  const [pageSelection] = useState(() => new SingleSelectionStore(initialPage));
  const pager = useRef<PagerHandle>(null);
  useNotifyError(timeSlotsPageRequest.error);
  useNotifyError(eventRequest.error);

  // Rebuilt when one of the four stores is replaced. Choices change inside the stores, so
  // selecting a time keeps the same page objects.
  const pages = useMemo<PagerPage[]>(
    () => [
      {
        key: 'time',
        render: () => (
          <PersonalSelectTimeComponent
            timeSlotsPageStore={timeSlotsPageRequest}
            timeSlotSelection={timeSelection}
          />
        ),
      },
      {
        key: 'event',
        render: () => (
          <PersonalSelectEventComponent
            eventRequest={eventRequest}
            eventSelection={eventSelection}
          />
        ),
      },
    ],
    [timeSlotsPageRequest, timeSelection, eventRequest, eventSelection],
  );
  // Same order as `pages`: a title's index is the page number given to `setPage`.
  const titles = [strings.personalEvent.dateTime, strings.personalEvent.event];
  // Read during render, so this observer draws the name and date line again when the time changes;
  // the date stays `undefined` until a time is chosen.
  const start = timeSelection.selected;

  return (
    <View
      testID="coachPersonalRecord"
      style={{ flex: 1, backgroundColor: colors.backgroundScreen }}
    >
      <ThemedStatusBar />
      <View style={{ flexDirection: 'row', gap: spacing[4], paddingHorizontal: spacing[4] }}>
        {titles.map((title, index) => (
          <TitleSelectableView
            key={title}
            index={index}
            selection={pageSelection}
            onPress={(page) => pager.current?.setPage(page)}
          >
            {title}
          </TitleSelectableView>
        ))}
      </View>
      <SelectedNameDateView
        trainerName={titleName}
        date={
          start
            ? localeStore.formatRelative(parseISO(start), DatePattern.DAY_MONTH_TIME)
            : undefined
        }
        style={{ paddingHorizontal: spacing[4], marginVertical: spacing[4] }}
      />
      <Pager
        ref={pager}
        pages={pages}
        initialPage={initialPage}
        swipeEnabled={false}
        onPageSelected={pageSelection.setSelected}
        style={{ flex: 1 }}
      />
      <ActionButton
        pageCount={pages.length}
        pageSelectionStore={pageSelection}
        pagerViewRef={pager}
      />
    </View>
  );
});
