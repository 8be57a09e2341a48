/*
 * Drives the browser version of `SafeAreaRoot` with a mocked inset reading, so the test decides
 * what the page reports and counts how often it is asked. `Probe` prints the frame, the insets and
 * its own press count as one string. One test follows a single mounted tree through first render,
 * presses and a resize.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { readSafeAreaInsets } from './readSafeAreaInsets';
import { SafeAreaRoot } from './SafeAreaRoot.web';

jest.mock('./readSafeAreaInsets', () => ({ readSafeAreaInsets: jest.fn() }));
const readInsets = jest.mocked(readSafeAreaInsets);

function Probe() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const [presses, setPresses] = useState(0);
  return (
    <Pressable testID="press" onPress={() => setPresses(presses + 1)}>
      <Text testID="probe">{`${frame.width}x${frame.height} top ${insets.top} bottom ${insets.bottom} #${presses}`}</Text>
    </Pressable>
  );
}

const window = Dimensions.get('window');
// Puts the real window size back for later tests; `act` covers a tree that is still listening and
// would render again.
afterEach(() => act(() => Dimensions.set({ window })));

describe('SafeAreaRoot in the browser', () => {
  it('draws its content in the first render, measured once, and again only when the window changes', () => {
    readInsets.mockReturnValue({ top: 44, right: 0, bottom: 34, left: 0 });
    // Set before the render, while nothing listens yet, so it adds no call to the count below.
    act(() => Dimensions.set({ window: { ...window, width: 390, height: 844 } }));
    render(
      <SafeAreaRoot>
        <Probe />
      </SafeAreaRoot>,
    );
    // No wait: the kit's own provider drew nothing until an effect had measured the page.
    expect(screen.getByTestId('probe')).toHaveTextContent('390x844 top 44 bottom 34 #0');
    fireEvent.press(screen.getByTestId('press'));
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('probe')).toHaveTextContent(/#2$/);
    expect(readInsets).toHaveBeenCalledTimes(1);

    // The new insets must be in place first, because the resize below measures at once. The count
    // staying at #2 shows that the children were updated, not mounted anew.
    readInsets.mockReturnValue({ top: 0, right: 44, bottom: 21, left: 44 });
    act(() => Dimensions.set({ window: { ...window, width: 844, height: 390 } }));
    expect(screen.getByTestId('probe')).toHaveTextContent('844x390 top 0 bottom 21 #2');
    expect(readInsets).toHaveBeenCalledTimes(2);
  });
});
