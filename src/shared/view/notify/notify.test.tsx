/*
 * Covers how a failure or a success becomes a toast, and the small helpers around it. The two
 * tables at the top check `errorNotice` directly: one its titles, the other its descriptions. The
 * hook tests mostly pass in a host that only records, so they compare toast options without
 * drawing a toast; one test mounts the real flash message to check the ref and the timing. The
 * link tests inject their dependencies in the same way, and the last two tests cover `pipe` and
 * the error boundary.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { AxiosError } from 'axios';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { HttpError } from '@shared/http/HttpError';
import { EntityValidationError } from '@shared/mapping/EntityValidationError';
import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { CardPaymentError } from '@shared/platform/cardPayments/CardPaymentError';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { logger } from '@shared/logger';
import { RecordingLinks } from '@shared/platform/links/RecordingLinks';
import { getSharedStores } from '@shared/store/useSharedStores';
import { AppErrorBoundary } from './AppErrorBoundary';
import { errorNotice } from './errorNotice';
import { openLink } from './openLink';
import { pipe } from './pipe';
import type { ToastHost } from './ToastHost';
import { useNotify } from './useNotify';
import { useNotifyError } from './useNotifyError';

const { colors, spacing } = getSharedStores().themeStore.theme;
/**
 * The app's own strings resource is used, so the Russian texts expected below also pin its
 * wording.
 */
const { strings } = getSharedStores().localeStore;

/** A host that keeps what it was asked to show. */
function recordingHost() {
  // Toasts are kept in the order they were asked for, so `shown[0]` is the first.
  const shown: MessageOptions[] = [];
  const host: ToastHost = {
    showMessage: (options) => shown.push(options),
    hideMessage: jest.fn(),
  };
  return { host, shown };
}

describe('error titles', () => {
  // It carries no response, which is how `failureText` tells a missing connection from an answer
  // that came but was of no use.
  const axiosFailure = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  // Every kind of failure that reaches a toast: the backend's errors by name, then what the app
  // itself throws. Each is titled in Russian.
  it.each<[string, unknown, string]>([
    ['backend "Not Found"', new HttpError('Not Found', 'details', '1', 404), 'Не найдено'],
    ['backend "Error"', new HttpError('Error', 'details', '1', 400), 'Ошибка'],
    ['backend "Bad Request"', new HttpError('Bad Request', 'details', '1', 400), 'Ошибка запроса'],
    [
      'backend "No Acceptable"',
      new HttpError('No Acceptable', 'details', '1', 406),
      'Не применимо',
    ],
    [
      'backend "Unknown Error"',
      new HttpError('Unknown Error', 'details', '', 0),
      'Неизвестная ошибка',
    ],
    ['backend, padded name', new HttpError('  not found ', 'details', '1', 404), 'Не найдено'],
    ['backend, blank name', new HttpError('', 'details', '1', 400), 'Ошибка'],
    [
      'backend, a name without a title',
      new HttpError('Unauthorized', 'details', '1', 401),
      'Ошибка',
    ],
    ['a refused code (plain error)', new Error('Неверный код'), 'Ошибка'],
    ['no connection', axiosFailure, 'Ошибка'],
    ['a card payment', new CardPaymentError('Оплата не прошла', 'failed'), 'Ошибка'],
    ['an answer of a wrong shape', new EntityValidationError([]), 'Ошибка'],
    ['a call in a wrong state', new DeveloperError('Should send phone before code'), 'Ошибка'],
    ['a script fault', new TypeError('x is undefined'), 'Ошибка'],
    ['a thrown text', 'timeout', 'Ошибка'],
  ])('%s is titled %j', (_, failure, title) => {
    // The backend's name is trimmed and lower-cased before the search, so "  not found " finds the
    // same title as "Not Found". "Unauthorized" is contained in no title's key and falls back to
    // the plain error title.
    expect(errorNotice(failure, strings).message).toBe(title);
  });

  const answered = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
  // A response makes this an answered request, so it is told as a failed one, while an Axios error
  // without a response is told as no connection.
  answered.response = { status: 500 } as AxiosError['response'];
  const unreachable = 'Нет связи с сервером. Проверьте интернет и попробуйте ещё раз';
  const failed = 'Не удалось выполнить запрос';
  // Below the title: the backend's message or the app's own failure text; a message that only a
  // developer reads is replaced by a text of the strings resource.
  it.each<[string, unknown, string]>([
    ['a backend message', new HttpError('Not Found', 'Клуб не найден', '1', 404), 'Клуб не найден'],
    ['a backend error without a message', new HttpError('Unknown Error', '', '', 0), failed],
    ['the app’s own failure text', new Error('Неверный код'), 'Неверный код'],
    ['a card payment', new CardPaymentError('Оплата не прошла', 'failed'), 'Оплата не прошла'],
    ['no connection', axiosFailure, unreachable],
    ['a time-out', new AxiosError('timeout of 5000ms exceeded', 'ECONNABORTED'), unreachable],
    ['an answer the client could not read', answered, failed],
    ['an unreadable answer', new UnreadableAnswerError('Expected a JSON record'), failed],
    ['an answer of a wrong shape', new EntityValidationError([]), failed],
    ['a call in a wrong state', new DeveloperError('Should send phone before code'), failed],
    ['a script fault', new TypeError('x is undefined'), failed],
    ['failures of a list check', [{ property: 'id' }], failed],
  ])('%s is told as %j', (_, failure, description) => {
    // A message passes through only from a backend error or an error of no developer type. The
    // thrown list in the last row is not an `Error` at all, so it gets the general text.
    expect(errorNotice(failure, strings).description).toBe(description);
  });
});

describe('useNotify', () => {
  it('builds the caller over the base over the preset', () => {
    const { host, shown } = recordingHost();
    const { result } = renderHook(() => useNotify(host));
    // The caller changes two things only. The duration of 8000 replaces the usual 3000, and the
    // style is merged key by key: the navy background wins while the error shadow and the corner
    // radius remain.
    result.current.onFail({ duration: 8000, style: { backgroundColor: 'navy' } });
    result.current.onSuccess();
    expect(shown[0]).toMatchObject({
      message: 'Ошибка',
      duration: 8000,
      floating: true,
      autoHide: true,
      testID: 'notify',
      icon: { icon: 'auto', position: 'right' },
      style: { backgroundColor: 'navy', shadowColor: colors.error, borderRadius: spacing[3] },
    });
    // Called with nothing, the preset supplies the message, the duration and the colours.
    expect(shown[1]).toMatchObject({
      message: 'Успешно',
      duration: 3000,
      style: { backgroundColor: colors.success, shadowColor: colors.success },
    });
  });

  it('shows an error with its title and message, and the close control hides the toast on that host', () => {
    const { host, shown } = recordingHost();
    const { result } = renderHook(() => useNotify(host));
    result.current.onError(new HttpError('Not Found', 'Занятие не найдено', '404', 404));
    expect(shown[0]).toMatchObject({ message: 'Не найдено', description: 'Занятие не найдено' });
    // The recording host draws no toast, so the test calls the icon renderer itself to get the
    // close control on the screen.
    render(<>{shown[0]!.renderFlashMessageIcon!('auto', {}, {})}</>);
    fireEvent.press(screen.getByTestId('notify.close'));
    expect(host.hideMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps its operations between drawings', () => {
    const { host } = recordingHost();
    const { result, rerender } = renderHook(() => useNotify(host));
    const first = result.current;
    rerender({});
    // `toBe` compares identity: the same object must come back after a redraw, so that effects and
    // callbacks which list it do not run again.
    expect(result.current).toBe(first);
  });

  it('drives a host held by ref; its toast hides after three seconds', () => {
    // Fake timers go in before the toast is drawn, so that its show and hide timers are under the
    // test's control.
    jest.useFakeTimers();
    const ref = createRef<FlashMessage>();
    function Screen() {
      // The ref is still empty when this is first drawn and filled by the time of the press, so
      // the host has to be looked up when the toast is shown.
      const { onSuccess } = useNotify(ref);
      return (
        <Text testID="save" onPress={() => onSuccess({ message: strings.successFreezeContract })}>
          save
        </Text>
      );
    }
    // `canRegisterAsDefault={false}` keeps this message from becoming the library's global one, so
    // the toast can reach it only through the ref.
    render(
      <>
        <Screen />
        <FlashMessage ref={ref} canRegisterAsDefault={false} testID="notify" />
      </>,
    );
    fireEvent.press(screen.getByTestId('save'));
    // Half a second lets the toast appear. The 3000 below bring the clock to 3500, past its three
    // seconds.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Ваш абонемент успешно заморожен')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Ваш абонемент успешно заморожен')).toBeNull();
    jest.useRealTimers();
  });
});

describe('useNotifyError', () => {
  it('shows each error once, however often it is drawn, and nothing without one', () => {
    const { host, shown } = recordingHost();
    const first = new Error('first');
    // The error comes in as a prop, so one and the same object can be given to successive draws.
    const { rerender } = renderHook(({ error }: { error?: Error }) => useNotifyError(error, host), {
      initialProps: { error: undefined as Error | undefined },
    });
    rerender({ error: first });
    // The same error object again: a redraw must not repeat its toast. The next line passes a new
    // object, which does show.
    rerender({ error: first });
    rerender({ error: new Error('second') });
    expect(shown.map((toast) => toast.description)).toEqual(['first', 'second']);
  });
});

describe('openLink', () => {
  // Builds `openLink`'s dependencies as recorders, with `refuses` choosing the addresses the
  // platform turns down, and binds them into `open` so a test passes only the address.
  function opener(refuses?: (url: string) => boolean) {
    const links = new RecordingLinks(refuses);
    const toasts: string[] = [];
    const warnings: [string, unknown][] = [];
    const deps = {
      links,
      // Only the message is kept, as it is the part that names the address.
      onFail: ({ message }: { message?: string }) => toasts.push(message ?? ''),
      logger: {
        debug: () => undefined,
        warn: (text: string, error?: unknown) => warnings.push([text, error]),
      },
      failureText: strings.errorOpenLink,
    };
    return { links, toasts, warnings, open: (url: string | undefined) => openLink(url, deps) };
  }

  it.each([
    ['https://club.example/a', ['https://club.example/a']],
    ['club.example/a', ['https://club.example/a']],
    ['club.example:8080/a', ['https://club.example:8080/a']],
    ['tel:+79990000000', ['tel:+79990000000']],
    ['MAILTO:desk@club.example', ['MAILTO:desk@club.example']],
  ])('opens %s as %j without a toast', async (url, opened) => {
    const { links, toasts, open } = opener();
    await open(url);
    expect(links.opened).toEqual(opened);
    expect(toasts).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'intent://scan#Intent;end',
    'file:///etc/passwd',
    'club-app://pay',
  ])('refuses %s: nothing opened, one toast naming it, one warning', async (url) => {
    const { links, toasts, warnings, open } = opener();
    await open(url);
    // An empty list means the refusal came before the platform was asked, unlike a refusal by the
    // platform, where the attempt is recorded.
    expect(links.opened).toEqual([]);
    expect(toasts).toEqual([`Не удаётся открыть ссылку ${url}`]);
    // The whole list is compared, so a second warning for the same link would fail the test.
    expect(warnings).toEqual([[`Unable open link ${url}`, expect.any(Error)]]);
  });

  it.each([
    ['https://club.example/a', ['https://club.example/a']],
    ['club.example/a', ['https://club.example/a']],
  ])(
    'when the platform refuses %s, tries once and names the address as passed in',
    async (url, opened) => {
      // This platform refuses whatever it is given.
      const { links, toasts, warnings, open } = opener(() => true);
      await open(url);
      // The refused attempt is still recorded, so a single entry proves there was no second try.
      expect(links.opened).toEqual(opened);
      expect(toasts).toEqual([`Не удаётся открыть ссылку ${url}`]);
      expect(warnings[0]![1]).toEqual(new Error(`Cannot open ${opened[0]}`));
    },
  );

  it.each(['', undefined])(
    'an empty address %j gives the text with a trailing blank and a "url" warning',
    async (url) => {
      const { links, toasts, warnings, open } = opener();
      await open(url);
      expect(links.opened).toEqual([]);
      // Both rows expect the same text, so a missing address must not appear as the word
      // "undefined".
      expect(toasts).toEqual(['Не удаётся открыть ссылку ']);
      expect(warnings[0]![1]).toMatchObject({ name: 'url', message: 'Url is incorrect: ' });
    },
  );
});

it('pipe applies its functions left to right, and gives the value back without any', () => {
  // 2 becomes 3, then 30, then the text "30". Run in another order, adding after multiplying, it
  // would give 21.
  expect(
    pipe(
      2,
      (n) => n + 1,
      (n) => n * 10,
      String,
    ),
  ).toBe('30');
  expect(pipe('same')).toBe('same');
});

it('AppErrorBoundary without a fallback draws nothing in place of a failing child and warns by name', () => {
  // React reports a caught drawing error on the console as well; silencing it keeps the test's
  // output readable.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy only watches: the logger's own `warn` still runs.
  const warn = jest.spyOn(logger, 'warn');
  function Broken(): null {
    throw new Error('bad code');
  }
  render(
    <>
      <AppErrorBoundary name="CardCodeView render with 123">
        <Broken />
      </AppErrorBoundary>
      <Text>rest of the screen</Text>
    </>,
  );
  expect(screen.getByText('rest of the screen')).toBeOnTheScreen();
  // `toJSON` gives one object for a single root and an array for several, so this match shows that
  // the failing part left nothing beside the text.
  expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  expect(warn).toHaveBeenCalledWith(
    'CardCodeView render with 123',
    expect.objectContaining({ message: 'bad code' }),
  );
  silence.mockRestore();
});
