/*
 * Checks which navigator the app's root loads and mounts for an app type, and how the root handles
 * toasts and a screen that throws. Both navigators and the flavour are replaced by mocks that read
 * shared state, so a test sets that state and then renders. The load record is filled once per
 * navigator, which is why the test that reads it has to run first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoot } from './AppRoot';

/**
 * The `mock` prefix is required: jest lifts the jest.mock calls above the imports and lets their
 * factories use outer variables with that prefix.
 */
const mockLoaded: string[] = [];
const mockState = { appType: 'client' as string | undefined, failRender: false };

jest.mock('@shared/flavor', () => {
  const { mirtaGlen } = jest.requireActual('@shared/flavor/flavors/mirtaGlen');
  return {
    // Read at load time too, before this file has set its state.
    get flavor() {
      return { ...mirtaGlen, appType: mockState?.appType };
    },
  };
});
jest.mock('@client/module/navigation/AppNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Pushed while the module loads, not while it renders, so the list shows what was required even
  // if it was never mounted.
  mockLoaded.push('client');
  return {
    AppNavigation: () => {
      if (mockState.failRender) throw new Error('screen broke');
      return <Text>client navigator</Text>;
    },
  };
});
jest.mock('@trainer/module/navigation/TrainerAppNavigation', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  mockLoaded.push('trainer');
  return { TrainerAppNavigation: () => <Text>trainer navigator</Text> };
});

function renderWith(appType: string | undefined) {
  mockState.appType = appType;
  return render(<AppRoot />);
}

describe('AppRoot', () => {
  // First in the file: nothing has loaded a navigator before it.
  it('loads only the chosen navigator', () => {
    expect(mockLoaded).toEqual([]);
    renderWith('trainer');
    expect(mockLoaded).toEqual(['trainer']);
  });

  it.each([
    ['trainer', 'trainer navigator', 'client navigator'],
    ['client', 'client navigator', 'trainer navigator'],
    ['coach', 'client navigator', 'trainer navigator'],
    [undefined, 'client navigator', 'trainer navigator'],
  ])('appType %s mounts the %s', (appType, shown, hidden) => {
    renderWith(appType);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('mounts the toast host with its test id and offset', () => {
    const { UNSAFE_root } = renderWith('client');
    // Component nodes only: find throws unless exactly one node matches, and a native node could
    // carry the same test id.
    const host = UNSAFE_root.find(
      (node) => typeof node.type !== 'string' && node.props.testID === 'notify',
    );
    // The jest preset runs as iOS on a 750-wide test screen: 20 + 16 × 750 / 375.
    expect(host.props.statusBarHeight).toBe(20 + 32);
  });

  it('shows the error screen when a screen fails to render, and renders again on reset', () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockState.failRender = true;
    renderWith('client');
    expect(screen.getByText('Упс!')).toBeOnTheScreen();
    expect(screen.getByText('Error: screen broke')).toBeOnTheScreen();
    // Cleared before the press, or the second render would throw again and bring back the error
    // screen.
    mockState.failRender = false;
    fireEvent.press(screen.getByText('Начать заново'));
    expect(screen.getByText('client navigator')).toBeOnTheScreen();
    silence.mockRestore();
  });
});
