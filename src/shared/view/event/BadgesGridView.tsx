/*
 * Cuts a flat list of badges into rows and gives them to `GridView` in one of two layouts. Each
 * badge is a string that serves as grid key, as part of the test id and as the index into the
 * emoji and text tables. Both layouts draw the same emoji square; only the full one adds the text
 * and the card around the grid.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { GridView } from '../layout/GridView';
import { HorizontalSeparator } from '../layout/HorizontalSeparator';
import { RowCardView } from '../layout/RowCardView';
import { VerticalSeparator } from '../layout/VerticalSeparator';
import { SquareCard } from '../press/SquareCard';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { chunk } from './chunk';

export type BadgesGridType = 'full' | 'shrink';

/**
 * `K` ties the three together: the compiler demands a table entry for each key the list may hold.
 */
export interface BadgesGridViewProps<K extends string> {
  badges: readonly K[];
  emojies: Readonly<Record<K, string>>;
  descriptions: Readonly<Record<K, string>>;
  type?: BadgesGridType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Badges are strings already, so each is its own key.
 */
const identity = <K extends string>(key: K) => key;

const EmojiSquare = observer(function EmojiSquare({
  emoji,
  testID,
}: {
  emoji: string | undefined;
  /**
   * Left out in the full layout, where the cell around the square carries the id, so a badge has
   * one id in either layout.
   */
  testID?: string;
}) {
  const { colors, spacing } = useAppTheme();
  return (
    <SquareCard testID={testID} style={{ backgroundColor: colors.backgroundScreen }}>
      <TextView style={{ fontSize: spacing[3] }}>{emoji}</TextView>
    </SquareCard>
  );
});

/**
 * Badges as a grid: "full" in a card, two to a row with their texts; "shrink" as bare emoji
 * squares, three to a row.
 */
function BadgesGridViewBase<K extends string>({
  badges,
  emojies,
  descriptions,
  type = 'full',
  style,
}: BadgesGridViewProps<K>) {
  // Four badges give rows of three and one.
  if (type === 'shrink') {
    return (
      <GridView
        style={style}
        grid={chunk(badges, 3)}
        keyExtractor={identity}
        renderItem={(key) => <EmojiSquare testID={`badge.${key}`} emoji={emojies[key]} />}
        rowSeparator={() => <VerticalSeparator multiplyer={1} />}
        separator={() => <HorizontalSeparator multiplyer={1} />}
      />
    );
  }
  // Depends on the whole count, not on the row: a single badge fills the width, while the last of
  // three keeps 50% and lines up with the column above.
  const width = badges.length === 1 ? '100%' : '50%';
  return (
    <RowCardView style={style}>
      <GridView
        style={{ flex: 1 }}
        grid={chunk(badges, 2)}
        keyExtractor={identity}
        rowSeparator={() => <VerticalSeparator multiplyer={2} />}
        renderItem={(key) => (
          <View
            testID={`badge.${key}`}
            style={{ flexDirection: 'row', alignItems: 'center', width }}
          >
            <EmojiSquare emoji={emojies[key]} />
            <HorizontalSeparator multiplyer={3} />
            <TextView type="Body Small | 13px Medium" style={{ flexShrink: 1 }}>
              {descriptions[key]}
            </TextView>
          </View>
        )}
      />
    </RowCardView>
  );
}

/**
 * `observer` loses the type parameter, so the cast restores it and keeps list and tables tied for
 * callers.
 */
export const BadgesGridView = observer(BadgesGridViewBase) as typeof BadgesGridViewBase;
