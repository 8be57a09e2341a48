/*
 * Draws one row of a filter list, with a name or a person on the left and a checkbox on the right.
 * The row holds no selection itself: it hands `isSelected` and `onPress` straight to the checkbox,
 * so the choice stays with the caller.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxView } from '@shared/view/checkbox/CheckboxView';
import { PersonView } from '@shared/view/person/PersonView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ItemFilterViewProps {
  title: string;
  photo?: string;
  /**
   * Chooses the person layout; while it is false, `photo` and `description` are not drawn even
   * when given.
   */
  isRenderPhoto?: boolean;
  /** Under a person's name. */
  description?: string;
  /**
   * A function, not a value, so the state is read at the moment of the call:
   * PressableItemFilterView calls it on press and passes on the negated result.
   */
  isSelected: () => boolean;
  /** Receives the new state. */
  onPress: (selected: boolean) => void;
  /**
   * Merged after the row's own style, so it can override the background, radius or padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A row of a filter list: a name (with the photo for a person) and its checkbox. */
export const ItemFilterView = observer(function ItemFilterView({
  title,
  photo,
  isRenderPhoto = false,
  description,
  isSelected,
  onPress,
  style,
}: ItemFilterViewProps) {
  const { colors, spacing } = useAppTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: colors.backgroundCard,
          borderRadius: spacing[3],
          padding: spacing[3],
        },
        style,
      ]}
    >
      {isRenderPhoto ? (
        <PersonView
          photo={photo}
          title={title}
          description={description}
          style={{ flex: 1, marginEnd: spacing[12], alignItems: 'center' }}
        />
      ) : (
        <TextView type="Body | 15px SemiBold" style={{ flex: 1 }}>
          {title}
        </TextView>
      )}
      <CheckboxView
        testID="filterCheckbox"
        isSelected={isSelected}
        aria-label={title}
        secondary={colors.backgroundScreen}
        onChanges={onPress}
      />
    </View>
  );
});
