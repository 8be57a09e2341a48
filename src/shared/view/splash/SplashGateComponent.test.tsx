import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComposeLogger } from '../../logger/ComposeLogger';
import { RecordingNativeSplash } from '../../platform/nativeSplash/RecordingNativeSplash';
import { deferred } from '../../store/request/deferred';
import { SplashStore, type Initables } from '../../store/splash/SplashStore';
import { SplashGateComponent } from './SplashGateComponent';

const mockRoot: { splashStore: SplashStore } = {
  splashStore: new SplashStore(new RecordingNativeSplash(), new ComposeLogger()),
};
jest.mock('../../store/useSharedStores', () => ({ useSharedStores: () => mockRoot }));

function gate(initables?: Initables) {
  return (
    <SplashGateComponent initables={initables}>
      <Text>screens</Text>
    </SplashGateComponent>
  );
}

describe('SplashGateComponent', () => {
  beforeEach(() => {
    mockRoot.splashStore = new SplashStore(new RecordingNativeSplash(), new ComposeLogger());
  });

  it('runs the sequence over its initables and shows the children only after it', async () => {
    const ready = deferred<void>();
    const init = jest.fn(() => ready.promise);

    render(gate({ authTrainerStore: { init } }));

    expect(screen.queryByText('screens')).toBeNull();
    expect(init).toHaveBeenCalledTimes(1);
    expect(mockRoot.splashStore.initRequest.isLoading).toBe(true);

    await act(async () => ready.resolve());
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it('never renders the children before the sequence has started', () => {
    const mounted = jest.fn();
    function Screen() {
      mounted();
      return null;
    }
    render(
      <SplashGateComponent initables={{ store: { init: () => new Promise(() => {}) } }}>
        <Screen />
      </SplashGateComponent>,
    );
    expect(mounted).not.toHaveBeenCalled();
  });

  it('renders nothing while a sequence started elsewhere runs', async () => {
    const ready = deferred<void>();
    render(gate());
    expect(screen.getByText('screens')).toBeTruthy();

    await act(async () => {
      void mockRoot.splashStore.initRequest.fetch({ authStore: { init: () => ready.promise } });
    });
    expect(screen.queryByText('screens')).toBeNull();

    await act(async () => ready.resolve());
    expect(screen.getByText('screens')).toBeTruthy();
  });

  it.each([undefined, {}])('with initables %j starts no sequence', (initables) => {
    const logger = new ComposeLogger();
    const log = jest.spyOn(logger, 'log');
    mockRoot.splashStore = new SplashStore(new RecordingNativeSplash(), logger);
    render(gate(initables));
    expect(screen.getByText('screens')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });

  it('runs the sequence again when its initables change, not on every render', async () => {
    const init = jest.fn(async () => undefined);
    const first = { a: { init } };
    const view = render(gate(first));
    await act(async () => undefined);
    view.rerender(gate(first));
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(1);

    view.rerender(gate({ a: { init } }));
    await act(async () => undefined);
    expect(init).toHaveBeenCalledTimes(2);
    expect(screen.getByText('screens')).toBeTruthy();
  });
});
