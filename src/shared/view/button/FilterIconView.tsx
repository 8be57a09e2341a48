/*
 * Draws the filter button and, inside it, a small dot while the given object reports an active
 * filter. The flag is read during an observer's render, so an observable behind it adds or removes
 * the dot without the parent rendering again.
 */
import { observer } from 'mobx-react-lite';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { CircleView } from '../press/CircleView';
import { useAppTheme } from '../theme/useAppTheme';
import { PrimarySquareButton } from './PrimarySquareButton';
import { useStrings } from '@shared/locale/useStrings';

/**
 * One flag is all the button needs, so a store of any shape fits if it has this property.
 */
export interface Filterable {
  readonly isFilterEnabled: boolean;
}

export interface FilterIconViewProps {
  filterable: Filterable;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** The floating filter button; a dot marks an active filter. */
export const FilterIconView = observer(function FilterIconView({
  filterable,
  onPress,
  style,
}: FilterIconViewProps) {
  const { colors, spacing } = useAppTheme();
  // The dot is placed absolutely, so its coming and going does not resize the button.
  return (
    <PrimarySquareButton
      icon="Filter"
      aria-label={useStrings().a11y.filter}
      onPress={onPress}
      style={style}
    >
      {filterable.isFilterEnabled && (
        <CircleView
          testID="filterDot"
          size={spacing[4]}
          style={{
            position: 'absolute',
            top: spacing[3],
            end: spacing[1],
            backgroundColor: colors.success,
            borderColor: colors.primary,
            borderWidth: spacing[1],
          }}
        />
      )}
    </PrimarySquareButton>
  );
});
