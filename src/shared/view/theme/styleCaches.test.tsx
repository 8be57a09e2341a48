/*
 * Checks how long styles, values and callbacks are kept: per light or dark mode for makeStyles,
 * per view and listed values for useStyles, and for the life of the view in the once hooks.
 * Identity checks tell a kept record from an equal one built again. The theme cases toggle the
 * same shared store that the hooks read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getSharedStores } from '@shared/store/useSharedStores';
import { makeStyles } from './makeStyles';
import { useCallbackOnce } from './useCallbackOnce';
import { useEffectOnce } from './useEffectOnce';
import { useMemoOnce } from './useMemoOnce';
import { useStyles } from './useStyles';

const { themeStore } = getSharedStores();

// The store outlives each test, so a test that ends in dark mode would otherwise hand that mode to
// the next.
afterEach(() => {
  if (themeStore.isDark) act(() => themeStore.toggle());
});

describe('makeStyles', () => {
  it('shares one record per mode and builds each mode once', () => {
    const builder = jest.fn((theme) => ({
      screen: { backgroundColor: theme.colors.backgroundScreen },
    }));
    const useCardStyles = makeStyles(builder);

    const light = useCardStyles();
    expect(useCardStyles()).toBe(light);
    act(() => themeStore.toggle());
    const dark = useCardStyles();
    expect(dark).not.toBe(light);
    expect(dark.screen.backgroundColor).toBe('#0A0A0A');
    act(() => themeStore.toggle());
    expect(useCardStyles()).toBe(light);
    // Four reads over three mode changes of state, light, dark and light again, cost one build for
    // each mode.
    expect(builder).toHaveBeenCalledTimes(2);
  });
});

describe('useStyles', () => {
  // Gathers the record of each drawing, so that later checks can compare them by identity.
  const records: object[] = [];
  const Card = observer(function Card({ selected, other }: { selected: boolean; other: number }) {
    // `other` is left out of the list because the builder doesn't read it; `selected` must be
    // listed, or the border would keep its old width.
    const styles = useStyles(
      (theme) => ({ card: { borderWidth: selected ? 2 : 0, borderColor: theme.colors.border } }),
      [selected],
    );
    records.push(styles);
    return (
      <Text testID="card" style={styles.card}>
        {other}
      </Text>
    );
  });

  it('is rebuilt by a listed value or the theme, and kept otherwise', () => {
    const view = render(<Card selected={false} other={1} />);
    view.rerender(<Card selected={false} other={2} />);
    expect(records[1]).toBe(records[0]);

    view.rerender(<Card selected other={3} />);
    expect(records[2]).not.toBe(records[1]);
    expect(screen.getByTestId('card')).toHaveStyle({ borderWidth: 2 });

    act(() => themeStore.toggle());
    // A rebuild sets state while drawing, which makes React draw the view again at once, so the
    // newest record is taken from the end and not by a fixed index.
    expect(records.at(-1)).not.toBe(records[2]);
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: '#F2F2F0' });
  });
});

describe('once accessors', () => {
  it('keep the first value and function and run the effect once, ignoring a result that is no function', () => {
    const seen: unknown[] = [];
    // An effect may hand React only a function or undefined, so the hook has to drop the 42.
    const effect = jest.fn(() => 42);
    function View() {
      const [count, setCount] = useState(0);
      // Both closures capture the count of the first drawing, 0, and go on giving it after the
      // count has grown.
      const value = useMemoOnce(() => `value ${count}`);
      const callback = useCallbackOnce(() => count);
      useEffectOnce(effect);
      seen.push([value, callback()]);
      return <Pressable testID="more" onPress={() => setCount((n) => n + 1)} />;
    }
    const view = render(<View />);
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    view.rerender(<View />);
    view.unmount();
    // The first drawing, two presses and one rerender make four.
    expect(seen).toHaveLength(4);
    // A Set compares arrays by identity, so the entries are turned into text to make equal ones
    // collapse into one.
    expect(new Set(seen.map((entry) => JSON.stringify(entry)))).toEqual(
      new Set([JSON.stringify(['value 0', 0])]),
    );
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('useEffectOnce runs a returned function when the view is removed', () => {
    const cleanup = jest.fn();
    function View() {
      useEffectOnce(() => cleanup);
      return null;
    }
    const view = render(<View />);
    view.rerender(<View />);
    // The effect has an empty dependency list, so drawing again doesn't run the cleanup.
    expect(cleanup).not.toHaveBeenCalled();
    view.unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});
