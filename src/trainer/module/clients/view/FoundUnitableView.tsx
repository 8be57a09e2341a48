/*
 * Formats a count with its unit and places it in the "found" sentence, except that a value of
 * exactly zero gets the not-found text.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, TextStyle } from 'react-native';

import { useFormatUnitable } from '@shared/format/useFormatUnitable';
import type { Unitable } from '@shared/format/Unitable';
import { formatString } from '@shared/locale/formatString';
import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '@shared/view/text/TextView';

export interface FoundUnitableViewProps {
  unitable: Unitable;
  style?: StyleProp<TextStyle>;
}

/** "Найдено 20 клиентов", or that nothing was found. */
export const FoundUnitableView = observer(function FoundUnitableView({
  unitable,
  style,
}: FoundUnitableViewProps) {
  const strings = useStrings();
  // Called before the zero check because a hook must run on every render. If it gives no text, the
  // sentence is filled with an empty string.
  const counted = useFormatUnitable(unitable);
  return (
    <TextView type="Body Small | 13px Medium" style={style}>
      {unitable.value === 0 ? strings.notFound : formatString(strings.formatFounded, counted ?? '')}
    </TextView>
  );
});
