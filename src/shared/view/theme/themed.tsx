import { observer } from 'mobx-react-lite';
import type { ComponentProps, ComponentType, JSX, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '../../flavor/Flavor';
import type { ThemeStore } from '../../store/ThemeStore';
import { useSharedStores } from '../../store/useSharedStores';

type AnyComponent = ComponentType<any> | keyof JSX.IntrinsicElements;

interface StyleableProps {
  style?: unknown;
  children?: ReactNode;
}

/**
 * Binds a component to the theme: the style function's properties go under the caller's, its
 * style under the caller's style, its children before the caller's.
 */
export function themed<C extends AnyComponent>(Component: C) {
  return function withTheme<T extends Partial<ComponentProps<C>>>(
    styleFn: (theme: Theme, store: ThemeStore) => T,
  ) {
    type Props = Omit<ComponentProps<C>, keyof T> & Partial<ComponentProps<C>>;
    const Themed = observer(function Themed(props: Props) {
      const { themeStore } = useSharedStores();
      const themedProps = styleFn(themeStore.theme, themeStore) as StyleableProps;
      const own = props as StyleableProps;
      const style = StyleSheet.flatten([themedProps.style as never, own.style as never]);
      const children =
        themedProps.children !== undefined && own.children !== undefined ? (
          <>
            {themedProps.children}
            {own.children}
          </>
        ) : (
          (own.children ?? themedProps.children)
        );
      const Target = Component as ComponentType<Record<string, unknown>>;
      return (
        <Target {...themedProps} {...props} style={style}>
          {children}
        </Target>
      );
    });
    return Themed;
  };
}
