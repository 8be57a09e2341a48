/*
 * Exercises the guard that stands between a route and a screen needing params, without a real
 * navigator. A stub navigation object records the calls, so a case shows either the screen with
 * its params or an empty draw followed by one way out. The predicate for record params is checked
 * apart, on plain values.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hasKeys, hasRecord, withParams } from './withParams';

function Record({ route }: { route?: { params?: { groupScheduleId?: string } } }) {
  return <Text>record {route?.params?.groupScheduleId}</Text>;
}

/**
 * A reset must land on "Authed", the first route name; "GroupRecord" stands second so that picking
 * the wrong entry would show.
 */
const navigationWith = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  getState: () => ({ routeNames: ['Authed', 'GroupRecord'] }),
  reset: jest.fn(),
});

describe('withParams', () => {
  const Screen = withParams(hasKeys('groupScheduleId'), Record as never) as React.ComponentType<{
    route: object;
    navigation: object;
  }>;

  it('draws the screen with its params, as an address holds them', () => {
    const navigation = navigationWith(true);
    render(<Screen route={{ params: { groupScheduleId: '7' } }} navigation={navigation} />);
    expect(screen.getByText('record 7')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each([
    ['a bare address, with a screen before: back to it', undefined, true, 'goBack'],
    ['a bare address, first of all: the stack’s first screen', undefined, false, 'reset'],
    [
      'an empty param, first of all: the stack’s first screen',
      { groupScheduleId: '' },
      false,
      'reset',
    ],
  ] as const)('%s', async (_case, params, canGoBack, call) => {
    const navigation = navigationWith(canGoBack);
    render(<Screen route={{ params }} navigation={navigation} />);
    // The empty draw is checked at once, the leaving is waited for: the guard's effect hands it to
    // `afterInteractions`, so it comes later than the render.
    expect(screen.queryByText(/record/)).toBeNull();
    await waitFor(() => expect(navigation[call]).toHaveBeenCalledTimes(1));
    if (call === 'reset') {
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Authed' }] });
    }
  });

  // The text "[object Object]" is what a record turns into when written as a string, so it must
  // count as absent although it isn't empty.
  it.each([
    [{ item: { id: 1 } }, true],
    [{ item: '[object Object]' }, false],
    [undefined, false],
  ])('a record param %j is there: %s', (params, expected) => {
    expect(hasRecord('item')(params)).toBe(expected);
  });
});
