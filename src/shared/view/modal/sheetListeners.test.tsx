import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** The viewport listeners added and not yet removed. */
function countViewportListeners() {
  const live = new Set<object>();
  const add = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = add(type, handler);
    const tracked = {
      remove: () => {
        live.delete(tracked);
        subscription.remove();
      },
    };
    live.add(tracked);
    return tracked as ReturnType<typeof add>;
  });
  return () => live.size;
}

afterEach(() => jest.restoreAllMocks());

type LayoutHook = (container: undefined, top: number, bottom: number, modal: boolean) => unknown;

// Each sheet that opens mounts the kit's layout hook, and each close unmounts it. The kit is
// patched (patches/) so that the hook removes its viewport listener; every build of it must be.
describe.each([
  ['the phones’ build', '@gorhom/bottom-sheet/src/hooks/useAnimatedLayout'],
  ['the browser’s build', '@gorhom/bottom-sheet/lib/module/hooks/useAnimatedLayout'],
  ['the Node build', '@gorhom/bottom-sheet/lib/commonjs/hooks/useAnimatedLayout'],
])('the sheet kit’s layout in %s', (_, modulePath) => {
  it('leaves no viewport listener behind after a sheet opened and closed ten times', () => {
    const { useAnimatedLayout } = jest.requireActual<{ useAnimatedLayout: LayoutHook }>(modulePath);
    const listeners = countViewportListeners();
    for (let time = 0; time < 10; time += 1) {
      const sheet = renderHook(() => useAnimatedLayout(undefined, 0, 0, true));
      expect(listeners()).toBe(1);
      sheet.unmount();
    }
    expect(listeners()).toBe(0);
  });
});
