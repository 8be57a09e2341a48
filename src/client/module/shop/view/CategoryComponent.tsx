/*
 * Shows the loaded service categories as a horizontal row of chips and loads them on mount.
 * Pressing a chip stores its category in the shop store, which moves the highlight here and,
 * through the store's reaction, reloads the studio list. The first highlight can also come from
 * that reaction, which picks the first category when none is selected.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import type { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { cutText } from '../cutText';

export interface CategoryComponentProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Applies to the chosen chip only; the others show the full name. A 45-unit name is cut to 40, or
 * to 39 if the cut would split an emoji.
 */
const chosenChipLength = 40;

/** The service categories as chips; the chosen one is highlighted. */
export const CategoryComponent = observer(function CategoryComponent({
  style,
}: CategoryComponentProps) {
  const { shopStore } = useStores();
  const { colors, spacing } = useAppTheme();
  const { categoryRequest } = shopStore;

  useEffect(() => {
    // A failure leaves the row empty.
    categoryRequest.fetch().catch(() => undefined);
  }, [categoryRequest]);

  const chip = {
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
    shadowRadius: spacing[1],
    shadowOffset: { width: 0, height: spacing[1] },
    shadowOpacity: 0.1,
  };
  const text = { type: 'Body Small | 13px Regular' as const };
  // Compared by id, not by reference, so the highlight survives a reload that brings new entity
  // objects. The chosen chip has no press handler, so pressing it again does not reload the list.
  const chosenId = shopStore.selectedCategoryService?.id;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={{
        paddingVertical: spacing[6],
        paddingHorizontal: spacing[4],
        gap: spacing[4],
      }}
    >
      {(categoryRequest.value ?? []).map((category: CategoryEntity) =>
        category.id === chosenId ? (
          <PrimaryButton
            key={category.id}
            title={cutText(category.name ?? '', chosenChipLength)}
            textColor={colors.backgroundScreen}
            textProps={text}
            style={chip}
          />
        ) : (
          <PrimaryInverseButton
            key={category.id}
            title={category.name ?? ''}
            backgroundColor={colors.backgroundCard}
            textProps={text}
            style={chip}
            onPress={() => shopStore.setCategoryStudioIndex(category)}
          />
        ),
      )}
    </ScrollView>
  );
});
