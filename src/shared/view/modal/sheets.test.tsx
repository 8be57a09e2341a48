/*
 * Checks how the sheets and modals open and close by a flag, and that a close reaches the owner
 * once however it came. Small owner components hold the flag in state or a store and clear it from
 * the close callback, so a test runs the whole loop from gesture to report to cleared flag. Two
 * helpers put arrays in place of the hardware back subscription and of the queue behind deferred
 * openings, which lets a test fire either one at a chosen moment. They have to be called before
 * the render whose subscriptions or tasks they should catch.
 */
import type { BottomSheetModal as BottomSheetModalKit } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  BackHandler,
  Modal,
  Platform,
  StyleSheet,
  Text,
  type NativeEventSubscription,
} from 'react-native';

import { ToggleStore } from '@shared/store/request/ToggleStore';
import { getSharedStores } from '@shared/store/useSharedStores';
import * as interaction from '../interaction/afterInteractions';
import { ActionSheetView } from './ActionSheetView';
import { BottomModal } from './BottomModal';
import { BottomSheetModal } from './BottomSheetModal';
import { DynamicBottomSheet } from './DynamicBottomSheet';
import { PageSheetModal } from './PageSheetModal';
import { TitleModalView } from './TitleModalView';
import { useSheetPresentation } from './useSheetPresentation';
import { useToggle } from './useToggle';

/** Captures the hardware back listeners; `press` runs the latest one as the platform would. */
function spyOnBack() {
  // A removed subscription leaves the array, so its length is the number of live ones and tests
  // can assert on it directly.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    // A wrapper of its own for each subscription: the same function subscribed twice gives two
    // entries, and each `remove` finds its own.
    const run = () => listener({} as never);
    listeners.push(run);
    return {
      remove: () => listeners.splice(listeners.indexOf(run), 1),
    } as NativeEventSubscription;
  });
  return {
    listeners,
    // `act` flushes the state updates of the close before the test's next assertion. With nothing
    // subscribed the press does nothing.
    press: () => act(() => listeners[listeners.length - 1]?.()),
  };
}

/** Holds tasks queued after interactions until `settle` (the transition ending). */
function holdInteractions() {
  const tasks: (() => void)[] = [];
  // The spy replaces the export on the module object, so `useSheetPresentation`, which imports the
  // same function, queues its opening here.
  jest.spyOn(interaction, 'afterInteractions').mockImplementation((task) => {
    tasks.push(task);
    // A cancelled task leaves the queue, so `pending` tells a cancelled opening from one that
    // would still run.
    return { cancel: () => tasks.splice(tasks.indexOf(task), 1) };
  });
  return {
    // `splice(0)` empties the queue before the first task runs; a task queued by one of them waits
    // for the next `settle`.
    settle: () => act(() => tasks.splice(0).forEach((task) => task())),
    pending: () => tasks.length,
  };
}

// Puts back the spied functions and the replaced `Platform.OS`, so no test inherits the platform
// or the held queue of the one before.
afterEach(() => jest.restoreAllMocks());

/** An owner that keeps its flag in state and clears it when the sheet reports its close. */
function DynamicOwner({ onClosed, grown = false }: { onClosed: jest.Mock; grown?: boolean }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="owner.hide" onPress={() => setVisible(false)}>
        hide
      </Text>
      <DynamicBottomSheet
        isVisible={visible}
        showCloseButton
        onRequestClose={() => {
          // Counted before the flag is cleared: if the clearing caused a second report, the mock's
          // count would show it.
          onClosed();
          setVisible(false);
        }}
      >
        <Text>{grown ? 'two lines' : 'one line'}</Text>
      </DynamicBottomSheet>
    </>
  );
}

describe('BottomSheetModal', () => {
  const TallSheet = observer(function TallSheet({ store }: { store: ToggleStore }) {
    return (
      <BottomSheetModal toggleStore={store}>
        <Text>Фильтр</Text>
      </BottomSheetModal>
    );
  });

  // The title takes the test ID for `%s`, and `%%` prints as one percent sign.
  it.each(['sheet.drag', 'sheet.backdrop'])(
    '%s closes it and clears the store; setting it again presents anew at 95%%',
    (way) => {
      const store = new ToggleStore(true);
      render(<TallSheet store={store} />);
      const sheet = screen.getByTestId('sheet');
      // With a single snap point, index 0 is the full opening height; there is no lower stop to
      // rest at.
      expect(sheet.props.snapPoints).toEqual(['95%']);
      expect(sheet.props.index).toBe(0);
      expect(screen.getByTestId('sheet.backdrop').props.opacity).toBe(0.45);
      expect(screen.queryByTestId('sheet.handle')).toBeNull();

      fireEvent.press(screen.getByTestId(way));
      expect(store.value).toBe(false);
      expect(screen.queryByText('Фильтр')).toBeNull();

      // A sheet that still took itself for open after the first close would skip this
      // presentation, so the second opening also checks that the close was recorded.
      act(() => store.setTrue());
      expect(screen.getByText('Фильтр')).toBeOnTheScreen();
      expect(screen.getByTestId('sheet').props.snapPoints).toEqual(['95%']);
    },
  );

  it('takes the hardware back button only while open, closing the sheet', () => {
    const back = spyOnBack();
    const store = new ToggleStore(false);
    render(<TallSheet store={store} />);
    // A closed sheet must hold no subscription, or it would take back presses meant for the
    // screen.
    expect(back.listeners).toHaveLength(0);

    act(() => store.setTrue());
    expect(back.listeners).toHaveLength(1);
    // Kept outside the callback because `act` doesn't hand back the listener's result. The
    // listener is called directly here, as `press` drops that result too.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = back.listeners[0]();
    });
    // `true` tells the platform that the press was handled; otherwise it would go on to earlier
    // listeners and could leave the screen as well.
    expect(consumed).toBe(true);
    expect(store.value).toBe(false);
    expect(screen.queryByText('Фильтр')).toBeNull();
    expect(back.listeners).toHaveLength(0);
  });
});

describe('DynamicBottomSheet', () => {
  it.each([
    ['a drag', 'sheet.drag'],
    ['the backdrop', 'sheet.backdrop'],
    ['the close button', 'sheetClose'],
    ['the owner clearing its flag', 'owner.hide'],
  ])('closed by %s, it reports the close once, and the cleared flag adds none', (_way, id) => {
    const onClosed = jest.fn();
    render(<DynamicOwner onClosed={onClosed} />);
    expect(screen.getByText('one line')).toBeOnTheScreen();

    // The first three ways report and then clear the flag; the owner's way clears it first and
    // gets the report afterwards. In that last case the callback sets `false` over `false`, which
    // changes nothing, so the count is 1 on both paths.
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByText('one line')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('draws content that grows while open in the same sheet', () => {
    const onClosed = jest.fn();
    const view = render(<DynamicOwner onClosed={onClosed} />);
    // Rendering the same component again keeps its state, so `visible` is still true and only the
    // content changes.
    view.rerender(<DynamicOwner onClosed={onClosed} grown />);
    expect(screen.getAllByTestId('sheet')).toHaveLength(1);
    expect(screen.getByText('two lines')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet').props.enableDynamicSizing).toBe(true);
    expect(onClosed).not.toHaveBeenCalled();
  });
});

describe('ActionSheetView', () => {
  const { colors } = getSharedStores().themeStore.theme;
  // Merges a style array into one object, so that a single property can be read whichever entry
  // set it.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it('with only buttons shows no texts; "primary" is a primary button, any other inverse', () => {
    render(
      <ActionSheetView
        isVisible
        onRequestClose={jest.fn()}
        actions={[
          { type: 'primary', title: 'Отлично!', onPress: jest.fn() },
          { type: 'primaryInverse', title: 'Добавить в календарь', onPress: jest.fn() },
        ]}
      />,
    );
    const sheet = within(screen.getByTestId('actionSheet'));
    // The pattern matches any text with at least one character, so a stray title or icon would
    // appear as a further entry. The list also fixes the order of the buttons.
    expect(sheet.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'Отлично!',
      'Добавить в календарь',
    ]);
    expect(background('Отлично!').backgroundColor).toBe(colors.primary);
    expect(background('Добавить в календарь').backgroundColor).toBe(colors.primaryInverse);
  });

  it('over an open sheet leaves it shown, and closing it reports only its own close', () => {
    // The payment sheet's flag is constantly true: a call to its callback could only come from the
    // sheet closing by mistake.
    function Flow({ onPaymentClosed, onResultClosed }: Record<string, jest.Mock>) {
      const [result, setResult] = useState(false);
      return (
        <>
          <DynamicBottomSheet isVisible onRequestClose={onPaymentClosed}>
            <Text onPress={() => setResult(true)}>Оплатить</Text>
          </DynamicBottomSheet>
          <ActionSheetView
            isVisible={result}
            icon="👍"
            title="Оплачено"
            onRequestClose={() => {
              onResultClosed();
              setResult(false);
            }}
            actions={[{ type: 'primary', title: 'Отлично!', onPress: () => setResult(false) }]}
          />
        </>
      );
    }
    const onPaymentClosed = jest.fn();
    const onResultClosed = jest.fn();
    render(<Flow onPaymentClosed={onPaymentClosed} onResultClosed={onResultClosed} />);

    fireEvent.press(screen.getByText('Оплатить'));
    expect(screen.getByText('Оплачено')).toBeOnTheScreen();
    expect(screen.getByText('Оплатить')).toBeOnTheScreen();

    // The button's own handler just clears the flag and doesn't touch the mock, so the one call
    // counted below comes from the sheet's report of its close.
    fireEvent.press(screen.getByText('Отлично!'));
    expect(screen.queryByText('Оплачено')).toBeNull();
    expect(screen.getByText('Оплатить')).toBeOnTheScreen();
    expect(onResultClosed).toHaveBeenCalledTimes(1);
    expect(onPaymentClosed).not.toHaveBeenCalled();
  });
});

describe('BottomModal', () => {
  function Owner({ initial, onDismiss }: { initial: boolean; onDismiss: jest.Mock }) {
    const toggle = useToggle(initial);
    return (
      <>
        <Text onPress={toggle.setTrue}>open</Text>
        <Text onPress={toggle.setFalse}>clear</Text>
        <BottomModal
          isVisible={toggle.value}
          onDismiss={() => {
            onDismiss();
            toggle.setFalse();
          }}
          FooterComponent={() => <Text>Выбрать клуб</Text>}
        >
          <Text>Мирта Центр</Text>
        </BottomModal>
      </>
    );
  }

  it('opens only once the running transition has finished', () => {
    // Installed before the render, since a modal that starts visible asks for its opening as it
    // mounts.
    const interactions = holdInteractions();
    render(<Owner initial onDismiss={jest.fn()} />);
    expect(screen.queryByText('Мирта Центр')).toBeNull();

    interactions.settle();
    expect(screen.getByText('Мирта Центр')).toBeOnTheScreen();
    expect(screen.getByText('Выбрать клуб')).toBeOnTheScreen();
  });

  it('stays closed, reporting nothing, when the flag is cleared before the opening runs', () => {
    const interactions = holdInteractions();
    const onDismiss = jest.fn();
    render(<Owner initial={false} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('clear'));
    // Checked before `settle`: the clearing has to take the task out of the queue, not leave one
    // that finds nothing to do.
    expect(interactions.pending()).toBe(0);

    interactions.settle();
    expect(screen.queryByText('Мирта Центр')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['the overlay', () => fireEvent.press(screen.getByTestId('sheet.backdrop'))],
    ['the back button', () => back.press()],
    ['the owner', () => fireEvent.press(screen.getByText('clear'))],
  ])('closed by %s, reports once', (_way, close) => {
    // Assigned before the render so that the subscription made on opening lands in this array.
    back = spyOnBack();
    const interactions = holdInteractions();
    const onDismiss = jest.fn();
    render(<Owner initial onDismiss={onDismiss} />);
    interactions.settle();

    close();
    expect(screen.queryByText('Мирта Центр')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(back.listeners).toHaveLength(0);
  });
  // The table's closures read this variable when a test runs, by which time the whole `describe`
  // body has been executed, so declaring it below them works.
  let back: ReturnType<typeof spyOnBack>;
});

describe('PageSheetModal', () => {
  it('reports one close for the back request and the dismissal that follows it', () => {
    const onRequestClose = jest.fn();
    const view = render(
      <PageSheetModal isVisible onRequestClose={onRequestClose}>
        <Text>Заморозка</Text>
      </PageSheetModal>,
    );
    // The back request and the dismissal come from the platform and have no element to press, so
    // the test calls the props of the `Modal` itself.
    const modal = view.UNSAFE_getByType(Modal);
    expect(modal.props.presentationStyle).toBe('pageSheet');
    act(() => modal.props.onRequestClose());
    view.rerender(
      <PageSheetModal isVisible={false} onRequestClose={onRequestClose}>
        <Text>Заморозка</Text>
      </PageSheetModal>,
    );
    // Looked up again to get the callbacks of the latest render. By the rule of `useReportOnce`,
    // the request sets the mark and reports, a false flag leaves the mark set, and the dismissal
    // then returns early: one call in all. Only a new opening clears the mark.
    act(() => view.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('TitleModalView', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows a grabber: %s', (os, grabber) => {
    // Replaced before the render, because the platform is read while the view is drawn.
    jest.replaceProperty(Platform, 'OS', os);
    render(<TitleModalView title="Период заморозки" />);
    expect(screen.queryByTestId('grabber') !== null).toBe(grabber);
    expect(screen.getByText('Период заморозки')).toBeOnTheScreen();
  });

  it('shows the close button only with onPressClose, and it calls it', () => {
    const view = render(<TitleModalView title="Тренер" />);
    expect(screen.queryByTestId('closeCross')).toBeNull();
    const onPressClose = jest.fn();
    view.rerender(<TitleModalView title="Тренер" onPressClose={onPressClose} />);
    fireEvent.press(screen.getByTestId('closeCross'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('useToggle', () => {
  it('starts off, flips back after two toggles, and keeps its functions', () => {
    const { result } = renderHook(() => useToggle());
    // The first render's object is kept to compare its functions with later ones.
    const first = result.current;
    expect(first.value).toBe(false);
    act(() => result.current.onToggle());
    expect(result.current.value).toBe(true);
    act(() => result.current.onToggle());
    expect(result.current.value).toBe(false);
    // The functions are compared one by one, since the object around them is made anew whenever
    // `value` changes. A function that changed would rerun effects that depend on it.
    for (const name of ['onToggle', 'setValue', 'setFalse', 'setTrue'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
    act(() => result.current.setValue(true));
    expect(result.current.value).toBe(true);
  });
});

describe('useSheetPresentation', () => {
  /** A sheet of the kit that may drop the first dismissal it is asked for. */
  function kitSheet() {
    // `dismiss` is a bare mock that closes nothing and reports nothing, so the hook takes the
    // sheet for open until the test calls the returned handler.
    return { present: jest.fn(), dismiss: jest.fn() } as unknown as BottomSheetModalKit;
  }
  // Frame callbacks run in the order they were requested, so the hook's retry, requested earlier,
  // has run by the time this resolves.
  const frame = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

  it('asks a sheet still open a frame after its close again, and one that closed no more', async () => {
    const sheet = kitSheet();
    const onClosed = jest.fn();
    const { rerender, result } = renderHook(
      ({ visible }: { visible: boolean }) =>
        useSheetPresentation({ current: sheet }, visible, onClosed),
      { initialProps: { visible: true } },
    );
    rerender({ visible: false });
    // The first dismissal comes from a layout effect, within the commit itself; the second needs
    // the frame.
    expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    await frame();
    expect(sheet.dismiss).toHaveBeenCalledTimes(2);

    // The sheet never reported its close, so the hook still holds it open and doesn't present
    // again. Clearing the flag makes dismissal three, the handler then marks the sheet closed, and
    // the retry a frame later finds nothing to do: the count stays at 3.
    rerender({ visible: true });
    rerender({ visible: false });
    act(() => result.current());
    await frame();
    expect(sheet.dismiss).toHaveBeenCalledTimes(3);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
