/*
 * Wraps the phones' modal picker so that a caller passes little more than a value, a visibility
 * flag and two callbacks. Texts, language and colours are read from the shared stores while
 * rendering. The remaining props are spread last, so a caller's setting replaces a default of the
 * same name.
 */
import { observer } from 'mobx-react-lite';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useSharedStores } from '@shared/store/useSharedStores';
import { TextView } from '../text/TextView';
import type { DatePickerProps } from './DatePickerProps';

/** The platform's modal date and time picker in the app's language, theme and texts. */
export const DatePicker = observer(function DatePicker({
  date,
  isVisible,
  onSelect,
  onVisible,
  mode,
  ...settings
}: DatePickerProps) {
  const { themeStore, localeStore } = useSharedStores();
  const strings = localeStore.strings;
  // An omitted mode gets the date header, and so does "datetime".
  const header = mode === 'time' ? strings.selectTime : strings.selectDate;
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      date={date ?? new Date()}
      mode={mode}
      cancelTextIOS={strings.actions.cancel}
      confirmTextIOS={strings.actions.select}
      customHeaderIOS={() => (
        <TextView type="Body | 15px SemiBold" style={{ textAlign: 'center', padding: 12 }}>
          {header}
        </TextView>
      )}
      isDarkModeEnabled={themeStore.isDark}
      locale={localeStore.language}
      textColor={themeStore.colors.primary}
      onConfirm={(value) => {
        // The value goes out before the request to close; cancelling makes only the second call.
        onSelect(value);
        onVisible(false);
      }}
      onCancel={() => onVisible(false)}
      {...settings}
    />
  );
});
