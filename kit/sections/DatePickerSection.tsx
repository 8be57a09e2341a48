/*
 * Demonstrates the date picker twice, once for a date and once for a time. Each picker has its own
 * toggle for visibility and its own Date for the value; a button opens it, and the picker's
 * callbacks write both back. The date picker's callbacks also append to a running report, so the
 * order in which they fire can be read on screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { DatePicker } from '@shared/view/datePicker/DatePicker';
import { useToggle } from '@shared/view/modal/useToggle';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const DatePickerSpecimens = observer(function DatePickerSpecimens() {
  const { spacing } = useAppTheme();
  const dateShown = useToggle();
  const timeShown = useToggle();
  // Months count from zero, so this is 17 May 1990 at noon, local time.
  const [birthday, setBirthday] = useState(new Date(1990, 4, 17, 12, 0));
  // This is 3 June 2024, 09:30 local time. The label shows the first five characters of
  // toTimeString, which gives "09:30".
  const [time, setTime] = useState(new Date(2024, 5, 3, 9, 30));
  const [reports, setReports] = useState<string[]>([]);
  // Appends through the updater because onSelect and onVisible may both report before the next
  // render; spreading a captured array would then lose the first entry.
  const report = (text: string) => setReports((previous) => [...previous, text]);
  return (
    <>
      <KitLabel title="A date, the latest today">
        <PrimaryButton
          testID="kit.date.open"
          title="Pick the birthday"
          onPress={dateShown.setTrue}
          style={{ marginBottom: spacing[2] }}
        />
        <TextView testID="kit.date.value">{birthday.toDateString()}</TextView>
        <DatePicker
          date={birthday}
          maximumDate={new Date()}
          isVisible={dateShown.value}
          onSelect={(value) => {
            setBirthday(value);
            report(`select ${value.toDateString()}`);
          }}
          onVisible={(visible) => {
            // The picker does not own its visibility: unless this value is stored, isVisible stays
            // as it was and the picker is told to remain open.
            dateShown.setValue(visible);
            report(`visible ${visible}`);
          }}
        />
      </KitLabel>
      <KitLabel title="A time">
        <PrimaryInverseButton
          testID="kit.time.open"
          title="Pick the time"
          onPress={timeShown.setTrue}
          style={{ marginBottom: spacing[2] }}
        />
        <TextView testID="kit.time.value">{time.toTimeString().slice(0, 5)}</TextView>
        <DatePicker
          mode="time"
          date={time}
          isVisible={timeShown.value}
          onSelect={setTime}
          onVisible={timeShown.setValue}
        />
      </KitLabel>
      <TextView testID="kit.date.reports">{`reports: ${reports.join(', ')}`}</TextView>
    </>
  );
});

export const datePickerSection: KitSection = {
  id: 'datePicker',
  title: 'Date picker',
  Component: DatePickerSpecimens,
};
