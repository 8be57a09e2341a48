import { createElement, useEffect, useReducer, useRef, useState, type ComponentType } from 'react';

import { afterFirstScreen, screenDrawn } from '@shared/app/afterFirstScreen';

/** A route's view whose code may be fetched ahead of its first opening. */
export interface Preloadable {
  /** Fetches the screen's code; settles once it has loaded or failed (a failure is not kept). */
  preload?: () => Promise<void>;
}

/** Fetches the code of the screens likely opened next; screens without lazy code are skipped. */
export function preloadScreens(list: readonly unknown[]): Promise<void> {
  return Promise.all(list.map((view) => (view as Preloadable).preload?.())).then(() => undefined);
}

/**
 * Fetches the code of the given screens once the start's first screen has been drawn and the
 * thread is idle, and of any that join the list later, so that opening one of them doesn't wait
 * for its code.
 */
export function usePreloadAfterStart(list: readonly unknown[]): void {
  const latest = useRef(list);
  const isStarted = useRef(false);
  useEffect(() => {
    latest.current = list;
    // Fetched or under way already for the most: a fetch is made once.
    if (isStarted.current) void preloadScreens(list);
  });
  useEffect(
    () =>
      afterFirstScreen(() => {
        isStarted.current = true;
        void preloadScreens(latest.current);
      }),
    [],
  );
}

/** A screen in front of another one that `preload` reaches through, as a stack around a screen. */
export function preloadingAs<S extends object>(view: S, inner: unknown): S & Preloadable {
  return Object.assign(view, { preload: () => preloadScreens([inner]) });
}

/**
 * A screen whose module loads the first time its route opens, or earlier through `preload`: the
 * web export puts a dynamically imported module into a chunk of its own, fetched then; phones only
 * run it then. Until the code is there the route draws nothing; once it is, the screen renders at
 * once, without suspending: React holds a suspended screen back for its fallback throttle (300 ms)
 * however soon its code arrives. A failed fetch throws into the error boundary and is tried again
 * at the next mount (after the error screen's "Начать заново").
 *
 *     lazyScreen(() => import('./ShopScreen').then((module) => module.ShopScreen))
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & Preloadable {
  return lazyView(load, { onDrawn: screenDrawn });
}

export interface LazyViewOptions<P> {
  /** Drawn in the view's place until its code is there; nothing without it. */
  placeholder?: ComponentType<P>;
  /** Runs after each render that drew the view. */
  onDrawn?: () => void;
  /** Fetches the code once the start's first screen is there, before the view is likely drawn. */
  fetchAfterFirstScreen?: boolean;
}

/**
 * A view whose module loads as `lazyScreen`'s does, for a part of a screen that brings a library
 * of its own or is drawn only later (a sheet's content): the placeholder, or nothing, is drawn in
 * its place until its code is there.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder, onDrawn, fetchAfterFirstScreen = false }: LazyViewOptions<P> = {},
): ComponentType<P> & Preloadable {
  let component: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (loading ??= load().then(
      (loaded) => (component = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function LazyView(props: P) {
    const [, loaded] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    useEffect(() => {
      if (component) return;
      fetch().then(
        () => loaded(),
        (error: unknown) => setFailure({ error }),
      );
    }, []);
    useEffect(() => {
      if (component) onDrawn?.();
    });
    if (failure) throw failure.error;
    if (component) return createElement(component, props);
    return placeholder ? createElement(placeholder, props) : null;
  }
  const preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  if (fetchAfterFirstScreen) afterFirstScreen(() => void preload());
  return Object.assign(LazyView, { preload });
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
    useEffect(screenDrawn, []);
    return createElement(component, props);
  }
  return DeferredScreen;
}
