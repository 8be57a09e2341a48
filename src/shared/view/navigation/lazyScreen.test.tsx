/*
 * Checks that lazily loaded screens fetch their code once, draw nothing while waiting, and recover
 * from a failed fetch, and that startup tasks wait for their turn. Loads are promises settled by
 * the test, so it can look at the screen before and after the code arrives. The startup part
 * passes in its own queues for the drawn and idle signals and empties them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { StartupTasks } from '@shared/app/afterFirstScreen';
import { lazyScreen, preloadScreens } from './lazyScreen';

function Greeting() {
  return <Text>Привет</Text>;
}

/** A module load that the test settles. */
function controlledLoad() {
  // One entry for each fetch, in order: `calls[1]` exists only once a second fetch has been made.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

/**
 * Keeps its error for as long as it is mounted, so a retry needs a fresh mount.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

// A host view above the boundary: the test renderer loses a root that suspends itself.
const inSuspense = (children: ReactNode) => (
  <View>
    <Suspense fallback={<Text>suspended</Text>}>{children}</Suspense>
  </View>
);

// React logs errors that reach a boundary; the stub keeps those expected ones out of the test
// output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('draws a screen whose code was fetched in its first render, without suspending', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Greeting));
    // The loaded component is stored before this promise settles, so the first render already
    // finds it.
    await Screen.preload?.();
    // No await: a screen that suspended would show the fallback here, its content a turn later.
    render(inSuspense(<Screen />));
    expect(screen.getByText('Привет')).toBeOnTheScreen();
    expect(screen.queryByText('suspended')).toBeNull();
  });

  it('draws nothing until its code arrives, then the screen; one fetch for every mount and preload', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    render(
      inSuspense(
        <>
          <Screen />
          <Screen />
        </>,
      ),
    );
    // Joins the fetch that the mounts began instead of starting another.
    void Screen.preload?.();
    expect(screen.queryByText('Привет')).toBeNull();
    expect(screen.queryByText('suspended')).toBeNull();
    // The async `act` waits for the promise chain and the redraw it causes; settling the one fetch
    // serves both mounts.
    await act(async () => calls[0]!.resolve());
    expect(screen.getAllByText('Привет')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a failed fetch into the error boundary, and fetches again at the next mount', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    const view = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => calls[0]!.reject(new Error('chunk lost')));
    expect(screen.getByText('failed: chunk lost')).toBeOnTheScreen();

    // The failure is held in the state of the mounted view, while the failed promise has been
    // dropped. A new mount therefore starts clean and fetches again, which makes the second entry.
    view.unmount();
    render(<Screen />);
    await act(async () => calls[1]!.resolve());
    expect(screen.getByText('Привет')).toBeOnTheScreen();
  });

  it('settles a failed preload without an error, and a later one fetches again', async () => {
    const { load, calls } = controlledLoad();
    const Screen = lazyScreen(load);
    // `Greeting` has no `preload` and is skipped, so plain screens may stand in the same list.
    const first = preloadScreens([Screen, Greeting]);
    calls[0]!.reject(new Error('offline'));
    await expect(first).resolves.toBeUndefined();
    const second = preloadScreens([Screen]);
    calls[1]!.resolve();
    await second;
    render(<Screen />);
    expect(screen.getByText('Привет')).toBeOnTheScreen();
  });
});

describe('StartupTasks', () => {
  it('holds tasks until the first screen is drawn and the thread idle, then runs later ones when idle', () => {
    const drawn: (() => void)[] = [];
    const idle: (() => void)[] = [];
    const tasks = new StartupTasks({
      afterDrawn: (task) => drawn.push(task),
      whenIdle: (task) => idle.push(task),
    });
    const ran: string[] = [];
    // Empties the queue before running it, so tasks added meanwhile wait for the next run.
    const run = (queue: (() => void)[]) => queue.splice(0).forEach((task) => task());
    tasks.add(() => ran.push('reporter'));
    tasks.add(() => ran.push('tabs'));
    expect(drawn).toHaveLength(0);

    tasks.screenDrawn();
    // A lazy screen reports after each render that drew it, so repeated signals must not queue the
    // start again.
    tasks.screenDrawn();
    expect(drawn).toHaveLength(1);
    expect(idle).toHaveLength(0);
    run(drawn);
    expect(ran).toEqual([]);
    run(idle);
    expect(ran).toEqual(['reporter', 'tabs']);

    // Once the start is over, a task skips the drawn signal and waits for an idle thread alone.
    tasks.add(() => ran.push('late'));
    expect(drawn).toHaveLength(0);
    run(idle);
    expect(ran).toEqual(['reporter', 'tabs', 'late']);
  });
});
