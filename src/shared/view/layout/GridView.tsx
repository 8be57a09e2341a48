import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DecoratorView } from './DecoratorView';
import { VerticalSeparator } from './VerticalSeparator';

export interface GridViewProps<T> {
  grid: readonly (readonly T[])[];
  renderItem: (item: T) => ReactNode;
  keyExtractor: (item: T) => string;
  /** The view between rows; none by default. */
  rowSeparator?: () => ReactNode;
  /** The view between the cells of a row; none by default. */
  separator?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

const noGap = () => <VerticalSeparator multiplyer={0} />;

/** Rows of cells, with separators between rows and between the cells of a row. */
function GridViewBase<T>({
  grid,
  renderItem,
  keyExtractor,
  rowSeparator = noGap,
  separator = noGap,
  style,
}: GridViewProps<T>) {
  // The item keys are joined as a list, so rows "1"+"23" and "12"+"3" keep keys of their own.
  const rowKeys = grid.map((row) => JSON.stringify(row.map(keyExtractor)));
  return (
    <DecoratorView
      style={[{ flexDirection: 'column' }, style]}
      decoration={rowSeparator}
      keyExtractor={(index) => rowKeys[index]!}
    >
      {grid.map((row, rowIndex) => (
        <DecoratorView
          key={rowKeys[rowIndex]}
          style={{ flexDirection: 'row' }}
          decoration={separator}
          keyExtractor={(index) => keyExtractor(row[index]!)}
        >
          {row.map((item) => renderItem(item))}
        </DecoratorView>
      ))}
    </DecoratorView>
  );
}

export const GridView = observer(GridViewBase) as typeof GridViewBase;
