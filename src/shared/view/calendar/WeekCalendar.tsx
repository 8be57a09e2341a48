import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { addDays } from 'date-fns';

import { DatePattern } from '@shared/locale/DatePattern';
import { dateToString } from '@shared/locale/dateToString';
import { useSharedStores } from '@shared/store/useSharedStores';
import { useAppFrame } from '../layout/screenSize';
import { Pager, type PagerHandle } from '../pager/Pager';
import { TextView } from '../text/TextView';
import type { WeekCalendarOperations } from './WeekCalendarOperations';
import { firstWeeks, weekOf, weeksForPage, type Week } from './weeks';

export interface WeekCalendarProps {
  /** The first page is its week; the time the strip is first shown by default. */
  startingDate?: Date;
  style?: StyleProp<ViewStyle>;
  /** Side margin of the strip; also narrows the cells. */
  marginHorizontal?: number;
  renderHeader?: (operations: WeekCalendarOperations) => ReactNode;
  /** Allows stepping back before the start week. */
  isVisibleLastDays?: boolean;
  renderDay?: (day: { date: Date }) => ReactNode;
}

interface Strip {
  start: Date;
  weeks: readonly Week[];
  page: number;
}

const PlainDay = observer(function PlainDay({ date }: { date: Date }) {
  return <TextView>{useSharedStores().localeStore.format(date, DatePattern.DAY)}</TextView>;
});
const plainDay = ({ date }: { date: Date }) => <PlainDay date={date} />;

/** A pager of Monday-to-Sunday weeks that grows forward as it is paged, with a header above. */
export const WeekCalendar = observer(function WeekCalendar({
  startingDate,
  style,
  marginHorizontal = 0,
  renderHeader,
  isVisibleLastDays = false,
  renderDay = plainDay,
}: WeekCalendarProps) {
  const frame = useAppFrame();
  const cellWidth = (frame.width - 2 * marginHorizontal) / 7;
  const [strip, setStrip] = useState<Strip>(() => {
    const start = startingDate ?? new Date();
    return { start, weeks: firstWeeks(start), page: 0 };
  });
  const [cellHeight, setCellHeight] = useState<number | undefined>(undefined);
  const pager = useRef<PagerHandle>(null);
  // The pager is as tall as one day cell, measured on the cells themselves (no hidden copy, so no
  // cell's test id appears twice).
  const measure = useCallback((height: number) => setCellHeight(height), []);

  const onPageSelected = useCallback(
    (page: number) =>
      setStrip((current) => ({ ...current, weeks: weeksForPage(current.weeks, page), page })),
    [],
  );
  const operations: WeekCalendarOperations = {
    weeks: strip.weeks,
    currentPage: strip.page,
    scrollToNext: () => pager.current?.setPage(strip.page + 1),
    scrollToPrev: () => {
      if (strip.page > 0) {
        pager.current?.setPage(strip.page - 1);
      } else if (isVisibleLastDays) {
        const start = addDays(strip.start, -7);
        setStrip({ start, weeks: [weekOf(start), weekOf(strip.start)], page: 0 });
      }
    },
    scrollToStart: () => {
      const start = new Date();
      setStrip({ start, weeks: firstWeeks(start), page: 0 });
      pager.current?.setPage(0);
    },
  };

  const pages = useMemo(
    () =>
      strip.weeks.map((week) => ({
        key: dateToString(week[0]),
        render: () => (
          <View style={{ flexDirection: 'row' }}>
            {week.map((date, day) => (
              <View
                key={date.getTime()}
                style={{ width: cellWidth }}
                onLayout={
                  day === 0 ? (event) => measure(event.nativeEvent.layout.height) : undefined
                }
              >
                {renderDay({ date })}
              </View>
            ))}
          </View>
        ),
      })),
    [strip.weeks, cellWidth, renderDay, measure],
  );

  return (
    <View style={[{ marginHorizontal }, style]}>
      {renderHeader?.(operations)}
      <Pager
        ref={pager}
        pages={pages}
        onPageSelected={onPageSelected}
        // As the previous arrow does, where the strip may show past weeks.
        onWheelBeforeFirst={isVisibleLastDays ? operations.scrollToPrev : undefined}
        style={cellHeight === undefined ? undefined : { height: cellHeight }}
      />
    </View>
  );
});
