/*
 * Checks what a pressable tells assistive technology and what it keeps for analytics. The shared
 * cases render both pressable components through one table and query them by role, name and state,
 * as a reader would find them. The browser cases render nothing: they call the web variant of
 * `pressAccessibility` directly and feed the key handler it returns with hand-made events. The
 * analytics spy is shared by the file and cleared before each test, so a logged label belongs to
 * the press just made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { analytics } from '@shared/logger/analytics';
import { PressableScaleView, type PressableScaleViewProps } from '../press/PressableScaleView';
import { PressableView, type PressableViewProps } from '../press/PressableView';
import type { PressRole } from './pressAccessibility';
import { pressAccessibility as webAccessibility } from './pressAccessibility.web';

const logged = jest.spyOn(analytics, 'onPress');
beforeEach(() => logged.mockClear());

/**
 * Both components take the same cases, so a case may use the props of either.
 */
type Props = PressableViewProps & PressableScaleViewProps;
const pressables: [string, ComponentType<Props>][] = [
  ['PressableView', PressableView],
  ['PressableScaleView', PressableScaleView],
];

describe.each(pressables)('%s tells readers', (_name, Pressable) => {
  // The case's props are spread last, so they can override the test ID and the press action.
  const draw = (props: Props) =>
    render(
      <Pressable testID="control" onPress={jest.fn()} {...props}>
        <Text>Записаться</Text>
      </Pressable>,
    );

  it('a button named by its text by default', () => {
    draw({});
    const control = screen.getByRole('button', { name: 'Записаться' });
    expect(control).toBeEnabled();
    expect(control).not.toBeSelected();
  });

  it.each<PressRole>(['tab', 'switch', 'link', 'checkbox', 'radio', 'menuitem'])(
    'the role it is given: %s',
    (role) => {
      draw({ role });
      expect(screen.getByRole(role, { name: 'Записаться' })).toBeOnTheScreen();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it.each<[string, Props, (control: ReturnType<typeof screen.getByRole>) => void]>([
    ['disabled', { disabled: true }, (control) => expect(control).toBeDisabled()],
    ['selected', { role: 'tab', selected: true }, (control) => expect(control).toBeSelected()],
    ['checked', { role: 'switch', checked: true }, (control) => expect(control).toBeChecked()],
    ['not checked', { role: 'checkbox', checked: false }, (c) => expect(c).not.toBeChecked()],
  ])('its state: %s', (_state, props, expectState) => {
    draw(props);
    // Found by test ID because the role differs from case to case.
    expectState(screen.getByTestId('control'));
  });

  it('the label it is given, for a control without a text', () => {
    render(<Pressable testID="nextWeek" aria-label="Следующая неделя" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Следующая неделя' })).toBeOnTheScreen();
  });

  it('never its analytics label: that goes to analytics only', () => {
    // The hint feeds the analytics label, so the press logs a text starting with "balance" while
    // the control is still named by its visible text.
    draw({ testID: 'balance', accessibilityHint: 'balance' });
    fireEvent.press(screen.getByRole('button', { name: 'Записаться' }));
    expect(screen.queryByLabelText('balance')).toBeNull();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^balance/));
  });

  it('nothing without an action: it is no control', () => {
    render(
      <Pressable testID="plain">
        <Text>Прошло</Text>
      </Pressable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Stands outside the shared table because it covers `accessibilityLabel` on the scale view alone;
// with no child text, the log receives exactly "balance".
it('a scale view keeps its accessibility label to analytics', () => {
  render(<PressableScaleView accessibilityLabel="balance" onPress={jest.fn()} />);
  expect(screen.queryByLabelText('balance')).toBeNull();
  fireEvent.press(screen.getByRole('button'));
  expect(logged).toHaveBeenCalledWith('balance');
});

describe('in the browser', () => {
  const keyDown = (key: string, onTarget = true) => {
    // The handler compares `target` with `currentTarget` by identity, so one shared object means
    // the key hit the control itself and two objects mean it hit a child.
    const target = {};
    return {
      key,
      target,
      currentTarget: onTarget ? target : {},
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
    };
  };
  type Handler = (event: ReturnType<typeof keyDown>) => void;
  // Yields the key handler, or undefined where Space is left alone. An action is passed by
  // default, so undefined results from the role or the disabled state and not from a missing
  // action. The cast is needed because the host props' type does not list the handler.
  const spaceHandler = (role: PressRole, activate = jest.fn(), disabled = false) =>
    (webAccessibility({ role, disabled }, activate) as { onKeyDownCapture?: Handler })
      .onKeyDownCapture;

  it.each<PressRole>(['switch', 'checkbox', 'radio', 'tab', 'menuitem'])(
    'Space activates a %s, and keeps the page from scrolling',
    (role) => {
      const activate = jest.fn();
      const event = keyDown(' ');
      spaceHandler(role, activate)!(event);
      expect(activate).toHaveBeenCalledTimes(1);
      // Scrolling the page is the browser's default for Space, so the handler has to cancel it.
      expect(event.preventDefault).toHaveBeenCalled();
    },
  );

  it.each([
    ['another key', keyDown('a')],
    ['a Space meant for a child', keyDown(' ', false)],
  ])('%s activates nothing', (_name, event) => {
    const activate = jest.fn();
    spaceHandler('switch', activate)!(event);
    expect(activate).not.toHaveBeenCalled();
  });

  it.each<[string, PressRole, boolean]>([
    ['a button: the toolkit does it', 'button', false],
    ['a link: Enter only', 'link', false],
    ['a disabled switch', 'switch', true],
  ])('Space is left alone on %s', (_name, role, disabled) => {
    expect(spaceHandler(role, jest.fn(), disabled)).toBeUndefined();
  });

  // The same `selected` flag becomes `aria-selected` on a tab and `aria-pressed` on a button;
  // `toMatchObject` ignores the other keys returned.
  it.each<[PressRole, Record<string, unknown>]>([
    ['tab', { role: 'tab', 'aria-selected': true }],
    ['button', { role: 'button', 'aria-pressed': true }],
  ])('a chosen %s is marked as the browser expects', (role, marks) => {
    expect(webAccessibility({ role, selected: true })).toMatchObject(marks);
  });
});
