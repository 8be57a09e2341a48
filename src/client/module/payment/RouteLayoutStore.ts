import { action, computed, makeObservable, observable, type ObservableMap } from 'mobx';
import type { LayoutRectangle } from 'react-native';

/** What a view's layout callback receives, as far as this store reads it. */
export interface RouteLayoutEvent {
  nativeEvent: { layout: LayoutRectangle };
}

/** The tallest layout measured for each route of the payment sheet, and the route shown. */
export class RouteLayoutStore {
  readonly layouts: ObservableMap<string, LayoutRectangle> = observable.map(undefined, {
    deep: false,
  });
  activeRoute: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      activeRoute: observable,
      activeLayout: computed,
      onLayout: action.bound,
      onActiveRouteChanges: action.bound,
      clear: action.bound,
    });
  }

  get activeLayout(): LayoutRectangle | undefined {
    return this.activeRoute === undefined ? undefined : this.layouts.get(this.activeRoute);
  }

  /** Keeps the new layout only when it is the first or taller than the one stored. */
  onLayout(route: string, event: RouteLayoutEvent): void {
    const { x, y, width, height } = event.nativeEvent.layout;
    const stored = this.layouts.get(route);
    if (!stored || height > stored.height) this.layouts.set(route, { x, y, width, height });
  }

  onActiveRouteChanges(route: string): void {
    this.activeRoute = route;
  }

  clear(): void {
    this.layouts.clear();
    this.activeRoute = undefined;
  }
}
