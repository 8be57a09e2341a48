/*
 * Checks the icon set: its members and their order, and how each icon takes colour, size and
 * style. Most tests render an icon and read the props of the drawing found by its test id; where
 * the colour may sit deeper, `paintedColors` walks the whole tree instead.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icons } from './Icons';
import { svgIcons } from './svgIcons';

/** Every colour painted anywhere in a drawn icon, as the native drawing receives it. */
function paintedColors(view: RenderResult): unknown[] {
  const colors: unknown[] = [];
  const visit = (node: ReactTestInstance) => {
    for (const key of ['fill', 'stroke']) {
      const paint = node.props[key] as { payload?: unknown } | string | undefined;
      // Only paints already turned into objects count. Their payload is the processed colour,
      // hence the comparisons with `processColor`; plain strings on the outer components are
      // passed over.
      if (paint && typeof paint === 'object') colors.push(paint.payload);
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(view.UNSAFE_root);
  return colors;
}

describe('Icons', () => {
  it('holds the three bitmaps, then the 47 vector icons in order', () => {
    expect(Object.keys(Icons).slice(0, 3)).toEqual(['Auth', 'App', 'InviteFriendEmoji']);
    // Adding or removing a vector icon means changing this count too.
    expect(Object.keys(svgIcons)).toHaveLength(47);
    expect(Object.keys(Icons).slice(3)).toEqual(Object.keys(svgIcons));
    expect(Object.keys(svgIcons).slice(0, 3)).toEqual(['ApplePay', 'ArrowBack', 'ArrowRight']);
    expect(Object.keys(svgIcons).at(-1)).toBe('Web');
  });

  it.each(Object.keys(svgIcons) as (keyof typeof svgIcons)[])(
    '%s takes `color` as its fill and keeps its own size unless given one',
    (name) => {
      const Icon = svgIcons[name];
      const view = render(<Icon color="#123456" testID="icon" />);
      const drawing = screen.getByTestId('icon');
      // Telegram is left out here because it keeps its own colour, which has a test of its own
      // below.
      if (name !== 'Telegram') expect(drawing.props.fill).toBe('#123456');
      expect(drawing.props.width).toEqual(expect.any(Number));
      // Drawn again with a size, to show that a caller's width and height replace the icon's
      // numeric defaults.
      view.rerender(<Icon color="#123456" testID="icon" width={7} height={9} />);
      expect(screen.getByTestId('icon').props).toMatchObject({ width: 7, height: 9 });
    },
  );

  it('Telegram keeps its own blue whatever colour it is given', () => {
    const view = render(<Icons.Telegram color="#123456" />);
    const colors = paintedColors(view);
    expect(colors).toContain(processColor('#4EA3DB'));
    expect(colors).not.toContain(processColor('#123456'));
  });

  it('Card is a 28 × 18 outline in the colour, with the caller’s style', () => {
    const view = render(<Icons.Card color="#123456" style={{ marginEnd: 8 }} testID="card" />);
    const card = screen.getByTestId('card');
    expect(card.props).toMatchObject({ width: 28, height: 18 });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ marginEnd: 8 });
    expect(paintedColors(view)).toContain(processColor('#123456'));
  });

  it('a vector icon called as a function draws what the element draws', () => {
    const asElement = render(<Icons.ArrowBack color="#123456" width={30} />).toJSON();
    // The icon is called outside any render here, so it could not use hooks in its own body.
    const asCall = render(Icons.ArrowBack({ color: '#123456', width: 30 })).toJSON();
    expect(asCall).toEqual(asElement);
  });

  it('App is 92 high with the rounded corners, under a caller’s width of 60', () => {
    render(<Icons.App style={{ width: 60 }} testID="app" />);
    const app = screen.getByTestId('app');
    // The caller's width is merged over the icon's own style, so height and corners stay: 92 / 6
    // is about 15.3.
    expect(app).toHaveStyle({ width: 60, height: 92, borderRadius: 92 / 6 });
    expect(app.props.resizeMode).toBe('contain');
  });
});
