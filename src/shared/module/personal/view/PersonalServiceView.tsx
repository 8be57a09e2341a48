/*
 * Draws one selectable service row without keeping any selection state of its own. The caller's
 * `isSelected` is the single source of truth, and a press on the row or on its radio goes through
 * the same `toggle`, which reports the wanted state through `onValueChanges`. The row changes its
 * look only when the caller's state does.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { formatPrice } from '@shared/format/formatPrice';
import { useStrings } from '@shared/locale/useStrings';
import type { PersonalServiceEntity } from '@shared/model/personal/PersonalServiceEntity';
import { PressableMenuView } from '@shared/view/menu/PressableMenuView';
import { RadioView } from '@shared/view/radio/RadioView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface PersonalServiceViewProps {
  item: PersonalServiceEntity;
  /**
   * A function instead of a boolean, so that observable state read in it is tracked by this row
   * and is read afresh at each press.
   */
  isSelected: (item: PersonalServiceEntity) => boolean;
  onValueChanges: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A colour "#rrggbb" at 5 % opacity, as "#rrggbb0D". */
export const faintAccent = (color: string) => `${color}0D`;

/** One service of a personal training: its name, price, paid mark and a radio. */
export const PersonalServiceView = observer(function PersonalServiceView({
  item,
  isSelected,
  onValueChanges,
  style,
}: PersonalServiceViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const chosen = isSelected(item);
  // Strictly true is needed: a service with no `clientService`, or one whose `pay` is unset,
  // counts as not prepaid.
  const prepaid = item.clientService?.pay === true;
  // Tints the chosen row's background, price and radio, so a prepaid choice looks different from
  // an unpaid one.
  const accent = prepaid ? colors.success : colors.primary;
  // Tests for absence and not for truthiness, so a price of 0 is still shown.
  const hasPrice = item.price !== undefined && item.price !== null;
  // Asks again at press time instead of using `chosen`, so the reported value is the opposite of
  // the current state: true to choose, false to clear.
  const toggle = () => onValueChanges(!isSelected(item));
  return (
    <PressableMenuView
      testID={[item.trainerId, item.id, item.clientService?.id, item.name].join('-')}
      title={item.name}
      role="none"
      onPress={toggle}
      style={[chosen && { backgroundColor: faintAccent(accent) }, style]}
      renderRight={() => (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ alignItems: 'flex-end', marginEnd: spacing[4] }}>
            {hasPrice && (
              <TextView
                type="Subhead | 17px SemiBold"
                style={{ color: chosen ? accent : colors.textPrimary }}
              >
                {formatPrice(item.price)}
              </TextView>
            )}
            {prepaid && (
              <TextView type="Body Small | 13px Medium" style={{ color: colors.success }}>
                {strings.payed}
              </TextView>
            )}
          </View>
          <RadioView
            colors={{ true: chosen ? accent : colors.primary, false: colors.backgroundScreen }}
            isSelected={() => isSelected(item)}
            aria-label={item.name}
            onValueChange={() => toggle()}
          />
        </View>
      )}
    />
  );
});
