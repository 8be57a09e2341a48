/*
 * Feeds hand-made layout events to RouteLayoutStore and reads back the stored rectangles, the
 * active layout and the state after clear. Height alone decides whether a new rectangle replaces
 * the stored one.
 */
import { RouteLayoutStore } from './RouteLayoutStore';

const layout = (height: number, width = 375) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('RouteLayoutStore', () => {
  it('keeps the tallest layout of each route', () => {
    const store = new RouteLayoutStore();
    store.onLayout('view', layout(300));
    // 200 is below the stored 300, so the whole rectangle is dropped, its width of 320 included;
    // further down, 420 beats 100 and replaces both sizes.
    store.onLayout('view', layout(200, 320));
    store.onLayout('payment', layout(100));
    store.onLayout('payment', layout(420, 320));
    expect(store.layouts.get('view')).toEqual(layout(300).nativeEvent.layout);
    expect(store.layouts.get('payment')).toEqual(layout(420, 320).nativeEvent.layout);
  });

  it('the active layout is the stored one of the active route, absent without one', () => {
    const store = new RouteLayoutStore();
    expect(store.activeLayout).toBeUndefined();
    store.onActiveRouteChanges('payment');
    expect(store.activeLayout).toBeUndefined();
    store.onLayout('payment', layout(250));
    expect(store.activeLayout?.height).toBe(250);
  });

  it('clear empties the layouts and unsets the route', () => {
    const store = new RouteLayoutStore();
    store.onLayout('view', layout(300));
    store.onActiveRouteChanges('view');
    store.clear();
    expect(store.layouts.size).toBe(0);
    expect(store.activeRoute).toBeUndefined();
    // Lower than the 300 held before clear, so it is stored only if that entry is really gone.
    store.onLayout('view', layout(100));
    expect(store.layouts.get('view')?.height).toBe(100);
  });
});
