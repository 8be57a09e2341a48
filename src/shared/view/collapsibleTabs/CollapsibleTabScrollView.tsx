import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CollapsibleTabList, type CollapsibleTabListProps } from './CollapsibleTabList';

export interface CollapsibleTabScrollViewProps extends Omit<
  CollapsibleTabListProps<'body'>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'ItemSeparatorComponent'
> {
  /** Laid over the body's container, under the tab bar (a top padding goes here). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const bodyRow = ['body'] as const;

/** A scrolling tab body of `CollapsibleTabs`: its content is one row under the tab bar. */
export function CollapsibleTabScrollView({
  contentStyle,
  children,
  ...listProps
}: CollapsibleTabScrollViewProps) {
  return (
    <CollapsibleTabList<'body'>
      {...listProps}
      data={bodyRow}
      keyExtractor={() => 'body'}
      renderItem={() => (
        <View testID="collapsibleBody" style={contentStyle}>
          {children}
        </View>
      )}
    />
  );
}
