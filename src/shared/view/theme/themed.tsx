import { observer } from 'mobx-react-lite';
import type { ComponentProps, ComponentType, JSX, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '@shared/flavor/Flavor';
import type { ThemeStore } from '@shared/store/ThemeStore';
import { useSharedStores } from '@shared/store/useSharedStores';
import { deepMerge } from '@shared/utils/deepMerge';

type AnyComponent = ComponentType<any> | keyof JSX.IntrinsicElements;

interface StyleableProps {
  style?: unknown;
  children?: ReactNode;
  [prop: string]: unknown;
}

function joinChildren(first: ReactNode, second: ReactNode): ReactNode {
  if (first === undefined) return second;
  if (second === undefined) return first;
  return (
    <>
      {first}
      {second}
    </>
  );
}

/**
 * Binds a view kind to the theme. The builder's props lie under the caller's (nested records merged
 * key by key, a caller's prop without a value keeping the builder's), its style under the caller's
 * style, its children before the caller's.
 */
export function themed<C extends AnyComponent>(Component: C) {
  return function withTheme<T extends Partial<ComponentProps<C>>>(
    builder: (theme: Theme, store: ThemeStore) => T,
  ) {
    type Props = Omit<ComponentProps<C>, keyof T> & Partial<ComponentProps<C>>;
    const Themed = observer(function Themed(props: Props) {
      const { themeStore } = useSharedStores();
      const {
        style: ownStyle,
        children: ownChildren,
        ...ownProps
      } = builder(themeStore.theme, themeStore) as StyleableProps;
      const { style, children, ...callerProps } = props as StyleableProps;
      const merged = deepMerge(ownProps, callerProps);
      const Target = Component as ComponentType<Record<string, unknown>>;
      return (
        <Target {...merged} style={StyleSheet.flatten([ownStyle as never, style as never])}>
          {joinChildren(ownChildren, children)}
        </Target>
      );
    });
    return Themed;
  };
}
