/*
 * Exercises the pieces that show a booked class: the text for a moved class, the record card whose
 * notices depend on its badges, and the row that opens or copies an online link. Every date is
 * built in June 2024 around one fixed moment, and the text tests hand that moment to the locale as
 * its clock, so "today" and "tomorrow" do not depend on the day of the run. The link tests replace
 * the toast host and Linking.openURL with spies, then read from the recorded calls what the user
 * would have been told and what would have been opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { LocaleStore } from '@shared/locale/LocaleStore';
import { EventBadgeType } from '@shared/model/event/EventBadgeType';
import { RecordingClipboard } from '@shared/platform/clipboard/RecordingClipboard';
import { getSharedStores } from '@shared/store/useSharedStores';
import { globalToastHost } from '@shared/view/notify/ToastHost';
import { OnlineLinkView } from './OnlineLinkView';
import { RecordCardView } from './RecordCardView';
import { transferText } from './transferText';

// The trainer app draws these views too: they may not build the client app's root.
jest.mock('@client/store/clientApp', () => {
  // The factory runs only when something loads the module, so an import of the client root, even
  // through a chain of shared views, fails the whole suite.
  throw new Error('the client root was built');
});

/**
 * Months count from zero: 5 is June, and at(3, 18, 30) is 18:30 on 3 June in local time.
 */
const now = new Date(2024, 5, 3, 10, 0);
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 5, day, hours, minutes);
const { colors } = getSharedStores().themeStore.theme;

describe('transferText', () => {
  // With the clock held at 3 June, day 3 reads as today, day 4 as tomorrow and day 9 as a plain
  // date.
  const locale = new LocaleStore({ preferredLanguages: () => ['ru'], clock: () => now.getTime() });

  // The last case crosses midnight, from 23:30 on the 4th to 00:30 on the 5th, so each end carries
  // its own day; the others name the day once.
  it.each([
    ['today', { start: at(3, 18, 30), end: at(3, 19, 25) }, 'на сегодня в 18:30-19:25'],
    ['tomorrow', { start: at(4, 16), end: at(4, 16, 55) }, 'на завтра в 16:00-16:55'],
    ['a later day', { start: at(9, 13), end: at(9, 13, 55) }, 'на 9 июня в 13:00-13:55'],
    ['two days', { start: at(4, 23, 30), end: at(5, 0, 30) }, 'на завтра в 23:30 - 5 июня в 00:30'],
  ])('names a move to %s', (_name, period, text) => {
    expect(transferText(locale, period)).toBe(`Тренировка перенесена\n${text}`);
  });
});

describe('RecordCardView', () => {
  const period = { start: at(3, 12), end: at(3, 12, 55) };

  it('strikes a moved class’s time through and opens the class it was moved to', () => {
    const onPress = jest.fn();
    render(
      <RecordCardView
        title="Пилатес"
        description="Групповое"
        datePeriod={period}
        badges={[EventBadgeType.TransferEvent]}
        transferEvent={{ period: { start: at(9, 13), end: at(9, 13, 55) } }}
        onPressTransferEvent={onPress}
      />,
    );
    // The pattern is tied to the start only, so the text may go on after the end time.
    const time = screen.getByText(/^12:00-12:55/);
    expect(StyleSheet.flatten(time.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: colors.textSecondary,
    });
    fireEvent.press(screen.getByText(/Тренировка перенесена/));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Занятие отменено')).toBeNull();
  });

  it.each([
    [[EventBadgeType.Canceled, EventBadgeType.Paid], true],
    [[EventBadgeType.Paid, EventBadgeType.Online], false],
  ])('with badges %j shows the cancelled notice: %s', (badges, shown) => {
    // The press handler is passed although no badge is TransferEvent, which shows that a handler
    // alone does not bring up the moved notice.
    render(
      <RecordCardView
        title="Бокс"
        datePeriod={period}
        badges={badges}
        onPressTransferEvent={jest.fn()}
        renderStatus={() => null}
      />,
    );
    // queryByText gives null where getByText would throw, so one assertion serves both the shown
    // and the hidden case.
    expect(screen.queryByText('Занятие отменено') !== null).toBe(shown);
    expect(screen.queryByText(/Тренировка перенесена/)).toBeNull();
    const time = screen.getByText(/^12:00-12:55/);
    expect(StyleSheet.flatten(time.props.style).textDecorationLine).toBeUndefined();
  });
});

describe('OnlineLinkView', () => {
  const link = 'https://meet.mirta-glen.test/1174';

  beforeEach(() => {
    // The stub keeps toasts from being drawn while still recording each message.
    jest.spyOn(globalToastHost, 'showMessage').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // An empty string counts as no link, just like undefined: neither the open nor the copy control
  // appears.
  it.each([undefined, ''])('with link %j shows its title only', (onlineLink) => {
    render(<OnlineLinkView onlineLink={onlineLink} />);
    expect(screen.getByText('Тренировка в ZOOM')).toBeOnTheScreen();
    expect(screen.queryByText('Открыть')).toBeNull();
    expect(screen.queryByTestId('copyLink')).toBeNull();
  });

  it('copies the link and says so', async () => {
    const clipboard = new RecordingClipboard();
    render(<OnlineLinkView onlineLink={link} clipboard={clipboard} />);
    // Copying finishes asynchronously; awaiting the async act lets the pending promises settle
    // before the clipboard and the toast are checked.
    await act(async () => fireEvent.press(screen.getByTestId('copyLink')));
    expect(clipboard.written).toEqual([link]);
    expect(globalToastHost.showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ссылка успешно скопирована' }),
    );
  });

  it.each([
    [link, [link], undefined],
    ['javascript:alert(1)', [], 'Не удаётся открыть ссылку javascript:alert(1)'],
  ])('opens %s only when its scheme is allowed', async (onlineLink, opened, failure) => {
    // The resolved stub stands in for the platform call, so nothing is really opened during the
    // test.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<OnlineLinkView onlineLink={onlineLink} />);
    await act(async () => fireEvent.press(screen.getByText('Открыть')));
    // Only the addresses are compared. For the refused scheme the list must be empty, meaning
    // openURL was not called at all.
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    if (failure) {
      expect(globalToastHost.showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: failure }),
      );
    } else {
      expect(globalToastHost.showMessage).not.toHaveBeenCalled();
    }
  });
});
