import { Children, Fragment, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { decorationPlacement, type DecorationMode } from './decorationPlacement';

export type Decoration =
  ReactNode | ((isFirst: boolean, isLast: boolean, key: string) => ReactNode);

export interface DecoratorViewProps {
  children?: ReactNode;
  decoration: Decoration;
  mode?: DecorationMode;
  /** The key of the child at a position. */
  keyExtractor?: (index: number) => string;
  /** Given, the children and decorations are wrapped in one view with this style. */
  style?: StyleProp<ViewStyle>;
  /** Wraps each child; it receives the child's position. */
  ChildWrapper?: ComponentType<{ index: number; children?: ReactNode }>;
}

const byPosition = (index: number) => String(index);

/**
 * Puts a decoration before, after or between its children, as the mode says. Absent children are
 * dropped first: they neither count as first or last nor get a decoration.
 */
export function DecoratorView({
  children,
  decoration,
  mode = 'between',
  keyExtractor = byPosition,
  style,
  ChildWrapper,
}: DecoratorViewProps) {
  const present = Children.toArray(children);
  const decorate = (isFirst: boolean, isLast: boolean, key: string) =>
    typeof decoration === 'function' ? decoration(isFirst, isLast, `dc_${key}`) : decoration;
  const groups = present.map((child, index) => {
    const key = keyExtractor(index);
    const isFirst = index === 0;
    const isLast = index === present.length - 1;
    const { before, after } = decorationPlacement(mode, isFirst, isLast);
    return (
      <Fragment key={key}>
        {before && decorate(isFirst, isLast, key)}
        {ChildWrapper ? <ChildWrapper index={index}>{child}</ChildWrapper> : child}
        {after && decorate(isFirst, isLast, key)}
      </Fragment>
    );
  });
  return style === undefined ? <>{groups}</> : <View style={style}>{groups}</View>;
}
