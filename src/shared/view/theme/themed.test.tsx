/*
 * Checks how a themed view combines the builder's props with the caller's. A small probe component
 * exposes what it receives, and the two tests cover a caller that overrides values and one that
 * passes undefined.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type TextProps } from 'react-native';

import { themed } from './themed';

/**
 * Writes `hitSlop` as JSON into the accessibility hint, so the merged record can be read back from
 * the drawn element.
 */
function Probe({ hitSlop, children, style, testID }: TextProps & { hitSlop?: object }) {
  return (
    <Text testID={testID} style={style} accessibilityHint={JSON.stringify(hitSlop)}>
      {children}
    </Text>
  );
}

const Themed = themed(Probe)((theme) => ({
  style: { color: 'blue', margin: 4 },
  hitSlop: { top: theme.spacing[1], bottom: 1 },
  testID: 'builder',
  children: 'builder ',
}));

describe('themed', () => {
  it('lays the caller over the builder: style per key, nested props per key, children after', () => {
    render(
      <Themed style={{ color: 'red' }} hitSlop={{ top: 9 }} testID="caller">
        caller
      </Themed>,
    );
    const text = screen.getByTestId('caller');
    expect(text).toHaveStyle({ color: 'red', margin: 4 });
    // The caller's top of 9 wins, while the bottom of 1 survives from the builder.
    expect(JSON.parse(text.props.accessibilityHint)).toEqual({ top: 9, bottom: 1 });
    expect(text).toHaveTextContent('builder caller');
  });

  it("keeps the builder's value where the caller's prop has none", () => {
    render(<Themed testID={undefined} hitSlop={undefined} />);
    const text = screen.getByTestId('builder');
    expect(text).toHaveTextContent('builder');
    // The top comes from the theme's spacing, which depends on the screen size, so just its type
    // is checked.
    expect(JSON.parse(text.props.accessibilityHint)).toEqual({
      top: expect.any(Number),
      bottom: 1,
    });
  });
});
