import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import FlashMessage, { type MessageOptions } from 'react-native-flash-message';

import { HttpError } from '@shared/http/HttpError';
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
const { strings } = getSharedStores().localeStore;

/** A host that keeps what it was asked to show. */
function recordingHost() {
  const shown: MessageOptions[] = [];
  const host: ToastHost = {
    showMessage: (options) => shown.push(options),
    hideMessage: jest.fn(),
  };
  return { host, shown };
}

describe('error titles', () => {
  it.each([
    ['Not Found', 'Не найдено'],
    ['Error', 'Ошибка'],
    ['Unknown Error', 'Неизвестная ошибка'],
    ['Unauthorized', 'Unauthorized'],
    ['', 'Ошибка'],
    ['  not found ', 'Не найдено'],
  ])('a backend error named %j is titled %j, its message below', (name, title) => {
    expect(errorNotice(new HttpError(name, 'details', '1', 400), strings.errors)).toEqual({
      message: title,
      description: 'details',
    });
  });

  it('any other error is titled by its name', () => {
    expect(errorNotice(new TypeError('x is undefined'), strings.errors)).toEqual({
      message: 'TypeError',
      description: 'x is undefined',
    });
  });
});

describe('useNotify', () => {
  it('builds the caller over the base over the preset', () => {
    const { host, shown } = recordingHost();
    const { result } = renderHook(() => useNotify(host));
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
    render(<>{shown[0]!.renderFlashMessageIcon!('auto', {}, {})}</>);
    fireEvent.press(screen.getByTestId('notify.close'));
    expect(host.hideMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps its operations between drawings', () => {
    const { host } = recordingHost();
    const { result, rerender } = renderHook(() => useNotify(host));
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('drives a host held by ref; its toast hides after three seconds', () => {
    jest.useFakeTimers();
    const ref = createRef<FlashMessage>();
    function Screen() {
      const { onSuccess } = useNotify(ref);
      return (
        <Text testID="save" onPress={() => onSuccess({ message: strings.successFreezeContract })}>
          save
        </Text>
      );
    }
    render(
      <>
        <Screen />
        <FlashMessage ref={ref} canRegisterAsDefault={false} testID="notify" />
      </>,
    );
    fireEvent.press(screen.getByTestId('save'));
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
    const { rerender } = renderHook(({ error }: { error?: Error }) => useNotifyError(error, host), {
      initialProps: { error: undefined as Error | undefined },
    });
    rerender({ error: first });
    rerender({ error: first });
    rerender({ error: new Error('second') });
    expect(shown.map((toast) => toast.description)).toEqual(['first', 'second']);
  });
});

describe('openLink', () => {
  function opener(refuses?: (url: string) => boolean) {
    const links = new RecordingLinks(refuses);
    const toasts: string[] = [];
    const warnings: [string, unknown][] = [];
    const deps = {
      links,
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
    expect(links.opened).toEqual([]);
    expect(toasts).toEqual([`Не удаётся открыть ссылку ${url}`]);
    expect(warnings).toEqual([[`Unable open link ${url}`, expect.any(Error)]]);
  });

  it.each([
    ['https://club.example/a', ['https://club.example/a']],
    ['club.example/a', ['https://club.example/a']],
  ])(
    'when the platform refuses %s, tries once and names the address as passed in',
    async (url, opened) => {
      const { links, toasts, warnings, open } = opener(() => true);
      await open(url);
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
      expect(toasts).toEqual(['Не удаётся открыть ссылку ']);
      expect(warnings[0]![1]).toMatchObject({ name: 'url', message: 'Url is incorrect: ' });
    },
  );
});

it('pipe applies its functions left to right, and gives the value back without any', () => {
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
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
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
  expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  expect(warn).toHaveBeenCalledWith(
    'CardCodeView render with 123',
    expect.objectContaining({ message: 'bad code' }),
  );
  silence.mockRestore();
});
