import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { useTextStyle } from '../text/useTextStyle';
import { useAppTheme } from '../theme/useAppTheme';
import { SearchView } from './SearchView';

/** How long the text must rest before it is written, ms. */
export const searchSettleDelay = 400;

/** A text store the bar can be bound to. */
export interface SearchTextStore {
  readonly value: string;
  set(value: string): void;
}

export interface ThemedSearchBarHandle {
  /** Writes a text still waiting for its pause at once; does nothing when none waits. */
  flush(): void;
}

export interface ThemedSearchBarProps {
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  /** Bound to a store: shows its value and writes through `set`. */
  store?: SearchTextStore;
  /** Bound to a text (when no store is given)… */
  text?: string;
  /** …that receives the settled text. */
  onChangeText?: (text: string) => void;
  ref?: Ref<ThemedSearchBarHandle>;
}

/**
 * The search field bound to a store or to a text: it shows the bound value and writes what is
 * typed once typing has rested for 400 ms. A bound value changed elsewhere is taken over at once
 * without a write. A text still waiting when the bar goes away is dropped; `flush` writes it first.
 */
export const ThemedSearchBar = observer(function ThemedSearchBar({
  placeholder,
  style,
  store,
  text,
  onChangeText,
  ref,
}: ThemedSearchBarProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const strings = useStrings();
  const textStyle = useTextStyle(theme, 'Body Text | 15px Regular');
  const bound = store ? store.value : (text ?? '');

  const [fieldText, setFieldText] = useState(bound);
  const latest = useRef({ bound, fieldText, settled: bound, store, onChangeText });
  latest.current.bound = bound;
  latest.current.fieldText = fieldText;
  latest.current.store = store;
  latest.current.onChangeText = onChangeText;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelWait = () => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const settle = (value: string) => {
    timer.current = undefined;
    const held = latest.current;
    if (value === held.settled) return;
    held.settled = value;
    if (value === held.bound) return;
    if (held.store) held.store.set(value);
    else held.onChangeText?.(value);
  };

  const type = (value: string) => {
    setFieldText(value);
    latest.current.fieldText = value;
    cancelWait();
    timer.current = setTimeout(() => settle(value), searchSettleDelay);
  };

  // A bound value changed elsewhere replaces what the bar holds, and nothing is written.
  const seenBound = useRef(bound);
  useEffect(() => {
    if (bound === seenBound.current) return;
    seenBound.current = bound;
    if (bound === latest.current.fieldText) return;
    cancelWait();
    latest.current.settled = bound;
    latest.current.fieldText = bound;
    setFieldText(bound);
  }, [bound]);

  useImperativeHandle(ref, () => ({
    flush: () => {
      if (timer.current === undefined) return;
      cancelWait();
      settle(latest.current.fieldText);
    },
  }));

  // Leaving drops a text still waiting.
  useEffect(() => cancelWait, []);

  return (
    <SearchView
      text={fieldText}
      onChangeText={type}
      placeholder={placeholder}
      style={style}
      icon={<Icons.Search color={colors.neutral} width={spacing[5]} height={spacing[5]} />}
      iconCancel={<Icons.Close color={colors.neutral} width={spacing[3]} height={spacing[3]} />}
      titleCancel={strings.actions.cancel}
      styleTextContainer={{
        backgroundColor: colors.backgroundCard,
        borderRadius: spacing[3],
        paddingHorizontal: spacing[4],
        paddingVertical: spacing[3],
      }}
      textStyles={[textStyle, { color: colors.textPrimary }]}
      stylesTextCancel={textStyle}
    />
  );
});
