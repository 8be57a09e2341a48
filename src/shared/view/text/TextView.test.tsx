/*
 * Renders TextView and LargeEmoji and reads the style that reaches the native text element, so the
 * theme lookup, the style resolver and the caller's overrides are checked together. Sizes follow
 * the screen width, so the screen module is replaced by fixed measures before any theme value is
 * read.
 */
import { render, screen } from '@testing-library/react-native';

import { LargeEmoji } from './LargeEmoji';
import { TextView } from './TextView';

// A 375-point screen, so theme sizes read as designed.
jest.mock('../layout/screenSize', () => ({
  getScreenSize: () => ({
    screenWidth: 375,
    screenHeight: 812,
    windowWidth: 375,
    windowHeight: 812,
  }),
}));

describe('TextView', () => {
  it('draws "Body Text" in the primary colour by default, balanced, passing other props on', () => {
    render(
      <TextView numberOfLines={2} testID="text">
        hello
      </TextView>,
    );
    const text = screen.getByTestId('text');
    expect(text).toHaveStyle({ fontSize: 15, lineHeight: 24, color: '#000000' });
    expect(text.props).toMatchObject({ numberOfLines: 2, textBreakStrategy: 'balanced' });
  });

  it('takes the type, the colour type and the style', () => {
    render(
      <TextView
        type="H1 | 26px Medium"
        colorType="secondary"
        style={{ marginTop: 3 }}
        textBreakStrategy="simple"
      >
        title
      </TextView>,
    );
    const text = screen.getByText('title');
    // The caller's margin joins the named style instead of replacing it, since both are flattened
    // into one record.
    expect(text).toHaveStyle({ fontSize: 26, lineHeight: 30, color: '#8F8F92', marginTop: 3 });
    expect(text.props.textBreakStrategy).toBe('simple');
  });

  // The font size is the theme's spacing entry 20, here 80, and the line height 1.1 times that,
  // 88.
  it('LargeEmoji is 80 with line height 88 on a 375-point screen', () => {
    render(<LargeEmoji>😔</LargeEmoji>);
    expect(screen.getByText('😔')).toHaveStyle({ fontSize: 80, lineHeight: 88 });
  });
});
