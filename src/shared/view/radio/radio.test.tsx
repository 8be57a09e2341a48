/*
 * Checks how the radio draws its two states and what it asks for when pressed. The radio holds no
 * selection of its own: it reads `isSelected` while rendering, so the tests change the state by
 * rerendering with another function. The colours and the scale are read from the two nested views
 * inside the pressable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { getSharedStores } from '@shared/store/useSharedStores';
import { hostChild } from '@test-support/hostChild.support';
import { RadioView } from './RadioView';
import { ThemedRadioView } from './ThemedRadioView';

const { colors } = getSharedStores().themeStore.theme;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ring = () => hostChild(screen.getByRole('radio'));
/**
 * The scale comes from an animated style, so it is read through `getAnimatedStyle`, which gives
 * the value at the current moment of the animation.
 */
const dot = () =>
  getAnimatedStyle(hostChild(ring())) as {
    backgroundColor: string;
    transform: [{ scale: number }];
  };

describe('RadioView', () => {
  it('selected, the inner disc shrinks to a third within 240 ms, leaving a ring', () => {
    const view = render(<RadioView size={30} isSelected={() => false} />);
    expect(ring()).toHaveStyle({ width: 30, borderRadius: 15, backgroundColor: '#3C67D6' });
    expect(dot()).toMatchObject({ backgroundColor: '#fff', transform: [{ scale: 1 }] });
    view.rerender(<RadioView size={30} isSelected={() => true} />);
    // The 240 ms shrink has ended by 260 ms. The disc is then about 9.9 across in a ring of 30.
    act(() => jest.advanceTimersByTime(260));
    expect(dot().transform[0].scale).toBeCloseTo(0.33);
  });

  // The radio passes on the negation even when it is already chosen, so keeping a choice selected
  // is up to the caller.
  it.each([
    ['a press on the chosen option asks for false', true, false],
    ['a press on another option asks for true', false, true],
  ])('%s', (_, selected, asked) => {
    const onValueChange = jest.fn();
    render(<RadioView isSelected={() => selected} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(onValueChange).toHaveBeenCalledWith(asked);
  });

  it('the themed radio is a primary ring on the screen background', () => {
    render(<ThemedRadioView isSelected={() => true} />);
    expect(ring()).toHaveStyle({ backgroundColor: colors.primary });
    expect(dot().backgroundColor).toBe(colors.backgroundScreen);
  });
});
