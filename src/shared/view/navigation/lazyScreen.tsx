import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads the first time its route opens: the web export puts a dynamically
 * imported module into a chunk of its own, fetched then; phones only run it then. A failed fetch
 * is tried again at the next render (after the error screen's "Начать заново").
 *
 *     lazyScreen(() => import('./ShopScreen').then((module) => module.ShopScreen))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loaded = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = loaded();
          throw error;
        },
      ),
    );
  let Lazy = loaded();
  function LazyScreen(props: P) {
    return <Suspense fallback={null}>{createElement(Lazy, props)}</Suspense>;
  }
  return LazyScreen;
}

/**
 * A screen whose module runs at its first render only, for the first screen of a start: its code
 * stays in the start bundle (no round trip before it shows), but a start that shows another screen
 * never runs it.
 *
 *     deferredScreen(() => require('./AuthScreen').AuthScreen)
 */
export function deferredScreen<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let component: ComponentType<P> | undefined;
  function DeferredScreen(props: P) {
    component ??= load();
    return createElement(component, props);
  }
  return DeferredScreen;
}
