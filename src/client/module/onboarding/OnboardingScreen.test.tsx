/*
 * Walks the onboarding screen from its first page to its last and checks paging, which pages are
 * mounted, the notification permission and the stored completion flag; clampPage is tested on its
 * own at the end. Time is controlled by hand: Date.now returns clock, and deferred tasks gather in
 * mockWaiting until a test runs them. renderOnboarding prepares the root and the recording
 * doubles, next moves through the pages, and the assertions then read dots, texts or the stored
 * flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingDialog } from '@shared/platform/dialog/RecordingDialog';
import type { NotificationPermissionStatus } from '@shared/platform/notificationPermission';
import { RecordingNotificationPermission } from '@shared/platform/notificationPermission/RecordingNotificationPermission';
import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { clampPage } from './onboardingPages';
import { OnboardingScreen } from './OnboardingScreen';

let mockApp: NavigationTestRoot;
jest.mock('@client/store/useStores', () => ({ useStores: () => mockApp.root }));

/** Tasks waiting for the screen to be drawn, run by the test. */
const mockWaiting: (() => void)[] = [];
// Holding the tasks back makes the state before they run visible: page 0 is mounted alone, and
// page 1 joins it after the queue is emptied.
jest.mock('@shared/view/interaction/afterInteractions', () => ({
  afterInteractions: (task: () => void) => {
    mockWaiting.push(task);
    return { cancel: () => undefined };
  },
}));

/** The clock that the press throttles read, moved by hand. */
let clock = 1_000_000;
beforeEach(() => {
  // Date.now is replaced but timers are not, so the waits below take real time while the press
  // throttle sees just the clock moved by hand.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
afterEach(() => jest.restoreAllMocks());

async function renderOnboarding({
  status = 'undetermined' as NotificationPermissionStatus,
  answer = 'granted' as NotificationPermissionStatus,
} = {}) {
  mockApp = createNavigationTestRoot({ onboardingPassed: false });
  const permission = new RecordingNotificationPermission(status, answer);
  const dialog = new RecordingDialog([false]);
  render(<OnboardingScreen permissionDeps={{ permission, platform: 'ios', dialog }} />);
  await act(async () => undefined);
  // stored is a function so that it reads storage when called, after the presses, and not at
  // render time.
  return { permission, dialog, stored: () => mockApp.keyValueStorage.items.get('onboardingPass') };
}

/**
 * Gives the zero-based position of the active dot, which equals the page number, or -1 when no dot
 * is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^pagination\.dot/)
    .findIndex((dot) => dot.props.testID === 'pagination.dot.active');

/** Presses "Далее" `times` times, `gap` ms apart, and lets the pager follow. */
async function next(times = 1, gap = 600) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => fireEvent.press(screen.getByTestId('Далее')));
    // Moving the clock after the press sets the distance to the following one, including a press
    // made by a later call.
    clock += gap;
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
}

/**
 * Leaves the clock alone: the gap added by the preceding next already keeps this press from being
 * throttled.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

describe('OnboardingScreen', () => {
  it('walks the four pages by "Далее"; a second press within 500 ms is dropped', async () => {
    await renderOnboarding();
    const shows = (title: string, page: number) => {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(activeDot()).toBe(page);
    };
    shows('Личный кабинет', 0);
    // The second press comes 300 ms after the first and is dropped, so two presses advance one
    // page. The clock then stands 600 ms past the accepted press, which lets the next call
    // through.
    await next(2, 300);
    shows('Расписание', 1);
    await next();
    shows('Отзывы', 2);
    await next();
    shows('Уведомления', 3);
    // One "Далее" there, the one that finishes (below).
    expect(screen.getAllByTestId('Далее')).toHaveLength(1);
  });

  it('mounts the shown page, its neighbours once it is drawn, and only those as the index moves', async () => {
    await renderOnboarding();
    const mounted = () =>
      [0, 1, 2, 3].filter(
        (page) =>
          // The pages beside the shown one are hidden from assistive technology.
          screen.queryByTestId(`onboardingPage${page}`, { includeHiddenElements: true }) !== null,
      );
    expect(mounted()).toEqual([0]);
    // Drawn: the pager draws the pages beside the shown one a turn after.
    act(() => mockWaiting.splice(0).forEach((task) => task()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mounted()).toEqual([0, 1]);
    await next();
    // The mounted window is the shown page and one on either side, cut off at the ends: page 1
    // gives 0 to 2, page 3 gives 2 and 3.
    expect(mounted()).toEqual([0, 1, 2]);
    await next();
    expect(mounted()).toEqual([1, 2, 3]);
    await next();
    expect(mounted()).toEqual([2, 3]);
  });

  it('finishes on the last page: the flag is stored', async () => {
    const { stored } = await renderOnboarding();
    await next(3);
    await press('Далее');
    expect(stored()).toBe('true');
  });

  // A refusal leaves the flag unset, raises one alert and keeps the member on the last page; a
  // grant stores the flag without an alert.
  it.each([
    ['granted', 'true', []],
    ['refused', undefined, ['Уведомления']],
  ] as const)(
    'with the permission %s, "Включить уведомления" stores the flag %s and alerts %j',
    async (outcome, flag, alerts) => {
      const { stored, dialog } = await renderOnboarding({
        answer: outcome === 'granted' ? 'granted' : 'denied',
      });
      await next(3);
      expect(screen.getByTestId('Включить уведомления')).toHaveTextContent('Включить уведомления');
      await press('Включить уведомления');
      expect(stored()).toBe(flag);
      expect(dialog.asked.map(({ title }) => title)).toEqual(alerts);
      if (outcome === 'refused') expect(activeDot()).toBe(3);
    },
  );

  it('with notifications already granted, the last page has only "Далее"', async () => {
    await renderOnboarding({ status: 'granted' });
    await next(3);
    // With permission already granted there is nothing to ask for, so finishing is the one action
    // left.
    expect(screen.queryByTestId('Включить уведомления')).toBeNull();
    expect(screen.getByTestId('Далее')).toBeOnTheScreen();
  });
});

describe('clampPage', () => {
  // Results stay whole and within 0 to 3: 4 becomes 3, -1 becomes 0 and 1.7 is cut to 1. NaN needs
  // care because Math.min and Math.max would pass it on; here it must give page 0.
  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [4, 3],
    [-1, 0],
    [1.7, 1],
    [Number.NaN, 0],
  ])('%s is page %s', (index, page) => {
    expect(clampPage(index)).toBe(page);
  });
});
