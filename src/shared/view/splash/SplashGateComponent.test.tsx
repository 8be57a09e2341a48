/*
 * Checks when the splash gate lets its children mount, using a real `SplashStore` over a recording
 * native splash. Deferred promises hold an initialisation open, so a test can look at the gate
 * before, during and after a run. Sequences start either through the gate's own `initables` or
 * directly on the store, as other code might start them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComposeLogger } from '@shared/logger/ComposeLogger';
import { RecordingNativeSplash } from '@shared/platform/nativeSplash/RecordingNativeSplash';
import { deferred } from '@shared/store/request/deferred';
import { SplashStore, type Initables } from '@shared/store/splash/SplashStore';
import { SplashGateComponent } from './SplashGateComponent';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The store sits inside an object so that a test can replace it; the hook
 * reads `mockRoot` when it is called.
 */
const mockRoot: { splashStore: SplashStore } = {
  splashStore: new SplashStore(new RecordingNativeSplash(), new ComposeLogger()),
};
jest.mock('@shared/store/useSharedStores', () => ({ useSharedStores: () => mockRoot }));

const mounted = jest.fn();
function Screens() {
  // Called on each render of the children, so a gate that drew them briefly and then hid them
  // would still be noticed.
  mounted();
  return <Text>screens</Text>;
}

function gate(initables?: Initables) {
  return (
    <SplashGateComponent initables={initables}>
      <Screens />
    </SplashGateComponent>
  );
}

/** A sequence started by someone other than the gate, like the client's own splash setup. */
async function runElsewhere(init: () => Promise<void>) {
  await act(async () => {
    // Not awaited: the request stays pending while `init` does, and waiting for it here would
    // block a test that resolves its deferred later.
    void mockRoot.splashStore.initRequest.fetch({ authStore: { init } });
  });
}

describe('SplashGateComponent', () => {
  beforeEach(() => {
    // The store remembers that a run has finished, so a shared one would leave the gate open for
    // the next test.
    mockRoot.splashStore = new SplashStore(new RecordingNativeSplash(), new ComposeLogger());
    mounted.mockClear();
  });

  it('with initables draws nothing until their sequence has run, then the children', async () => {
    const ready = deferred<void>();
    const init = jest.fn(() => ready.promise);

    render(gate({ authTrainerStore: { init } }));
    expect(mounted).not.toHaveBeenCalled();
    // `render` flushes effects, so the sequence has already started here, while `ready` keeps it
    // from finishing.
    expect(init).toHaveBeenCalledTimes(1);

    await act(async () => ready.resolve());
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });

  it('without initables draws nothing until a sequence started elsewhere has run', async () => {
    const ready = deferred<void>();
    render(gate());
    expect(mounted).not.toHaveBeenCalled();

    await runElsewhere(() => ready.promise);
    // A sequence that has started is not enough; the gate waits for its end.
    expect(mounted).not.toHaveBeenCalled();

    await act(async () => ready.resolve());
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });

  it('is not kept shut by a failing init', async () => {
    // The first `init` rejects on purpose, so console errors are muted for the length of this
    // test.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      gate({
        broken: { init: () => Promise.reject(new Error('no session')) },
        next: { init: async () => undefined },
      }),
    );
    // An empty async `act` lets the pending promise callbacks and the redraw they cause finish.
    await act(async () => undefined);
    expect(screen.getByText('screens')).toBeOnTheScreen();
    silence.mockRestore();
  });

  it('draws nothing again while a later sequence runs', async () => {
    render(gate({ a: { init: async () => undefined } }));
    await act(async () => undefined);
    expect(screen.getByText('screens')).toBeOnTheScreen();

    const again = deferred<void>();
    await runElsewhere(() => again.promise);
    // `hasFinishedRun` is still true from the first run, so it is `isLoading` that shuts the gate
    // here.
    expect(screen.queryByText('screens')).toBeNull();

    await act(async () => again.resolve());
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });

  it.each([undefined, {}])('with initables %j starts no sequence', async (initables) => {
    const logger = new ComposeLogger();
    const log = jest.spyOn(logger, 'log');
    mockRoot.splashStore = new SplashStore(new RecordingNativeSplash(), logger);
    render(gate(initables));
    await act(async () => undefined);
    // A sequence that had already ended would leave `isLoading` false too, so the log and the
    // children are checked as well.
    expect(mockRoot.splashStore.initRequest.isLoading).toBe(false);
    expect(log).not.toHaveBeenCalled();
    expect(mounted).not.toHaveBeenCalled();
  });

  it('runs the sequence again when its initables change, not on every render', async () => {
    const init = jest.fn(async () => undefined);
    // Kept in a variable so that both renders pass the same object; the gate's effect compares
    // `initables` by identity.
    const first = { a: { init } };
    const view = render(gate(first));
    await act(async () => undefined);
    view.rerender(gate(first));
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);

    // Same key and same `init`, but a new object, which is enough to run the sequence again. A
    // caller that builds its `initables` inline would therefore restart it on each render.
    view.rerender(gate({ a: { init } }));
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByText('screens')).toBeOnTheScreen();
  });
});
