/*
 * Lays out one row as a left group, the caller's children and a right group, pushed apart by the
 * free space between them. Whether there is a description decides two things: if the second line
 * is drawn, and if the right group sits at the top or in the middle. The spinner is mounted all
 * the time, and `loading` only swaps opacities, so the row keeps its size when loading starts or
 * ends.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextStyleName } from '@shared/flavor/Flavor';
import { ThemedActivityIndicator } from '../person/ThemedActivityIndicator';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

export interface MenuViewProps {
  title?: string;
  titleType?: TextStyleName;
  /** A second line, drawn only when not empty. */
  description?: string;
  /**
   * Without it the left wrapper is not drawn at all, so its end margin goes too.
   */
  renderLeft?: () => ReactNode;
  /**
   * Without it the right group still stands, with its start margin and the spinner.
   */
  renderRight?: () => ReactNode;
  /** Shows the spinner in the right content's place; the content keeps its space. */
  loading?: boolean;
  /**
   * Merged after the row's own layout, so it can override even the direction and the spacing of
   * the groups.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn between the left and the right group. */
  children?: ReactNode;
}

/** One menu row: left slot, title and description, middle content, right slot or spinner. */
export const MenuView = observer(function MenuView({
  title,
  titleType = 'Big Text | 15px Regular',
  description,
  renderLeft,
  renderRight,
  loading = false,
  style,
  children,
}: MenuViewProps) {
  const { colors, spacing } = useAppTheme();
  // A real boolean: with `description && …` an empty text would itself become a bare string child
  // of a View, outside any text component.
  const hasDescription = description !== undefined && description !== '';
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'space-between' }, style]}>
      <View
        style={{ flexDirection: 'row', flexShrink: 1, alignItems: 'center', alignSelf: 'center' }}
      >
        {renderLeft && (
          <View testID="menu.left" style={{ alignSelf: 'flex-start', marginEnd: spacing[4] }}>
            {renderLeft()}
          </View>
        )}
        <View style={{ flexShrink: 1 }}>
          <TextView type={titleType}>{title}</TextView>
          {hasDescription && (
            <TextView
              type="Caption p2 | 12px Regular"
              style={{
                color: colors.textSecondary,
                flexShrink: 1,
                marginTop: spacing[2],
                marginEnd: spacing[4],
              }}
            >
              {description}
            </TextView>
          )}
        </View>
      </View>
      {children}
      <View
        testID="menu.right"
        style={{
          flexDirection: 'row',
          marginStart: spacing[5],
          alignItems: 'center',
          alignSelf: hasDescription ? 'flex-start' : 'center',
        }}
      >
        <ThemedActivityIndicator
          aria-hidden={!loading}
          style={{ position: 'absolute', top: 4, end: 0, opacity: loading ? 1 : 0 }}
        />
        {renderRight && (
          <View testID="menu.rightContent" style={{ opacity: loading ? 0 : 1 }}>
            {renderRight()}
          </View>
        )}
      </View>
    </View>
  );
});
