/*
 * Draws a date or time field in a modal and turns its text back into a Date. The typed text stays
 * in local state and is parsed again on each render, which decides whether the select button
 * works; the caller hears of it only when that button is pressed. The caller owns the visibility,
 * so closing is only asked for through `onVisible`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { useSharedStores } from '@shared/store/useSharedStores';
import { PrimaryButton } from '../button/PrimaryButton';
import { PrimaryInverseButton } from '../button/PrimaryInverseButton';
import { AppModal } from '../modal/AppModal';
import { TextView } from '../text/TextView';
import { dateInputs, fromInputValue, toInputValue } from './dateInputValue';
import type { DatePickerProps } from './DatePickerProps';

// The family the browser build of the toolkit gives the "System" face.
const systemFont =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The browser's picker: the browser's own date or time field in a modal card with "Выбрать" and
 * "Отменить". The backdrop and Escape cancel.
 */
export const DatePicker = observer(function DatePicker({
  date,
  isVisible,
  onSelect,
  onVisible,
  mode = 'date',
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const { themeStore, localeStore } = useSharedStores();
  const { colors, spacing, textStyle } = themeStore.theme;
  const strings = localeStore.strings;
  // Undefined while closed; while open it holds the starting value, so it also marks that this
  // opening has been set up.
  const [opening, setOpening] = useState<Date | undefined>(undefined);
  const [text, setText] = useState('');
  // Each opening starts from the caller's value.
  if (isVisible && opening === undefined) {
    // Setting state during render is allowed because the condition turns false once `opening` is
    // set. For 3 June 2024 09:30 in "date" mode the text becomes "2024-06-03". A new `date` passed
    // while open does not overwrite what was typed.
    const value = date ?? new Date();
    setOpening(value);
    setText(toInputValue(value, mode));
  } else if (!isVisible && opening !== undefined) {
    // Without this reset the next opening would show the text left from the last one.
    setOpening(undefined);
  }
  const from = opening ?? date ?? new Date();
  // Undefined for an empty or unreadable text; a value outside the bounds is moved to the nearest
  // bound, not refused.
  const chosen = fromInputValue(text, mode, from, { minimumDate, maximumDate });
  // The field needs its limits in the same pattern as its value.
  const bound = (limit: Date | undefined) => (limit ? toInputValue(limit, mode) : undefined);
  const cancel = () => onVisible(false);
  return (
    <AppModal isVisible={isVisible} onClose={cancel} contentContainerStyle={{ gap: spacing[4] }}>
      <TextView type="Subhead | 17px SemiBold" style={{ textAlign: 'center' }}>
        {mode === 'time' ? strings.selectTime : strings.selectDate}
      </TextView>
      <input
        data-testid="datePicker.input"
        type={dateInputs[mode].type}
        value={text}
        min={bound(minimumDate)}
        max={bound(maximumDate)}
        onChange={(event) => setText(event.target.value)}
        style={{
          fontSize: textStyle['Big Text | 15px Regular'].fontSize,
          fontFamily: systemFont,
          color: colors.textPrimary,
          backgroundColor: colors.backgroundCard,
          colorScheme: themeStore.isDark ? 'dark' : 'light',
          border: `1px solid ${colors.lightShadow}`,
          borderRadius: spacing[3],
          padding: spacing[3],
        }}
      />
      <View style={{ flexDirection: 'row', gap: spacing[3] }}>
        <PrimaryInverseButton title={strings.actions.cancel} style={{ flex: 1 }} onPress={cancel} />
        <PrimaryButton
          title={strings.actions.select}
          style={{ flex: 1 }}
          disabled={chosen === undefined}
          onPress={() => {
            // Narrows the type for `onSelect`; the button is disabled in this case as well.
            if (chosen === undefined) return;
            onSelect(chosen);
            onVisible(false);
          }}
        />
      </View>
    </AppModal>
  );
});
