/*
 * Tests the about screen through what it shows: version lines, legal notice, the club revealed by
 * tapping, and the update button. A real update store runs over a fake update service, and a fake
 * clock spaces the taps, so the limit on quick taps can be checked to the millisecond. A test sets
 * up the fake service before rendering, because the screen reads the update metadata as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { flavor } from '@shared/flavor';
import { FakeAppUpdateService } from '@shared/platform/appUpdates/FakeAppUpdateService';
import type { RemoteUpdate } from '@shared/platform/appUpdates/UpdatePackage';
import { CodePushStore } from '@shared/store/codePush/CodePushStore';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { AboutAppScreen } from './AboutAppScreen';
import { licenseYear } from './licenseYear';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, showMessage: jest.fn() };
});

let mockCodePushStore: CodePushStore;
// The store is looked up when the hook is called, so renderScreen can put a new one in place
// before rendering.
jest.mock('@client/store/useStores', () => ({
  useStores: () => ({ codePushStore: mockCodePushStore }),
}));

const { showMessage } = jest.requireMock('react-native-flash-message');

/** Renders the screen once its metadata read has settled. */
async function renderScreen(updates = new FakeAppUpdateService()) {
  mockCodePushStore = new CodePushStore({ updates, deploymentKey: 'key' });
  const view = render(<AboutAppScreen />);
  // Lets the promises started on mount settle inside act, so their state changes are on screen
  // before the test looks.
  await act(async () => undefined);
  return view;
}

const icon = () => screen.getByTestId('aboutAppIcon');
/** Taps the icon `count` times, `gapMs` apart. */
function tap(count: number, gapMs: number) {
  // The clock moves after the tap, so the first tap of a run comes at once and the last is
  // followed by a full gap.
  for (let index = 0; index < count; index += 1) {
    fireEvent.press(icon());
    act(() => jest.advanceTimersByTime(gapMs));
  }
}
const restingScale = (view: Awaited<ReturnType<typeof renderScreen>>) =>
  view.UNSAFE_getAllByType(PressableScaleView)[0]!.props.defaultScale as number;
const clubShown = () => screen.queryByText(flavor.backend.club) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  showMessage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AboutAppScreen', () => {
  it('shows the version, the build and the notice, and no install button without an update', async () => {
    await renderScreen();
    expect(screen.getByText(/^Версия /)).toBeOnTheScreen();
    expect(screen.getByText(/^Сборка /)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`© ${licenseYear(new Date())}`))).toBeOnTheScreen();
    expect(screen.queryByText(/Установить обновление/)).toBeNull();
  });

  it('reveals the club and the check button at the tenth accepted tap, not before', async () => {
    await renderScreen();
    tap(9, 300);
    expect(clubShown()).toBe(false);
    expect(screen.queryByText('Проверить наличие обновлений')).toBeNull();
    tap(1, 300);
    expect(clubShown()).toBe(true);
    expect(screen.getByText('Проверить наличие обновлений')).toBeOnTheScreen();
  });

  it('drops taps closer than 250 ms to the last accepted one: 100 ms apart every third counts', async () => {
    await renderScreen();
    // Accepted at 0, 300, 600, ... ms: 28 taps 100 ms apart give 10 accepted.
    tap(27, 100);
    // The 27 taps fall at 0 to 2600 ms and the accepted ones at 0, 300, ... 2400, which makes
    // nine; the next, at 2700, is the tenth.
    expect(clubShown()).toBe(false);
    tap(1, 100);
    expect(clubShown()).toBe(true);
  });

  it('grows the resting scale by 0.05 an accepted tap up to 1.8, reached at the 16th', async () => {
    const view = await renderScreen();
    expect(restingScale(view)).toBe(1);
    tap(1, 100);
    tap(1, 300);
    // The second tap came 100 ms after the first and was dropped, so one step was added: 1 + 0.05.
    expect(restingScale(view)).toBeCloseTo(1.05);
    tap(15, 300);
    // One accepted tap before and 15 now make 16 steps: 1 + 16 × 0.05 = 1.8.
    expect(restingScale(view)).toBeCloseTo(1.8);
    tap(5, 300);
    // Exact this time: past the limit the value is the cap itself, not a sum with rounding in it.
    expect(restingScale(view)).toBe(1.8);
  });

  it('starts from 0 and scale 1 again on a new visit', async () => {
    const first = await renderScreen();
    tap(10, 300);
    expect(clubShown()).toBe(true);
    first.unmount();
    const second = await renderScreen();
    expect(restingScale(second)).toBe(1);
    // Nine taps would reveal the club if even one from the first visit were still counted.
    tap(9, 300);
    expect(clubShown()).toBe(false);
  });

  // The notice stops at 2021: a later year shows 2021, while an earlier one shows itself.
  it.each([
    [2025, 2021],
    [2021, 2021],
    [2020, 2020],
  ])('in %i the notice names %i', (year, shown) => {
    expect(licenseYear(new Date(year, 5, 1))).toBe(shown);
  });

  it('offers the update with both labels and installs it at once', async () => {
    const updates = new FakeAppUpdateService();
    // The running label and the offered one make up the button's text, `v3 -> v4`.
    updates.running = { label: 'v3' } as RemoteUpdate;
    updates.offered = { label: 'v4', isPending: true } as RemoteUpdate;
    const restart = jest.spyOn(updates, 'restartApp');
    await renderScreen(updates);
    const button = await screen.findByText('Установить обновление v3 -> v4');
    fireEvent.press(button);
    await act(async () => undefined);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows a failed metadata read as a toast and keeps the version lines', async () => {
    const updates = new FakeAppUpdateService();
    // Set before rendering, so the read made on mount is the one that fails.
    updates.failures.checkForUpdate = new Error('Update server unreachable');
    await renderScreen(updates);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Update server unreachable' }),
    );
    expect(screen.getByText(/^Версия /)).toBeOnTheScreen();
  });
});
