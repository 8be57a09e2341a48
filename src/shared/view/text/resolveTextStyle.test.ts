/*
 * Runs the style resolver against a real theme record, with the platform passed in as a string so
 * that both branches run in one process. The iOS cases check the layering of named style, colour
 * and caller; the Android cases check the face chosen from the weight that results.
 */
import type { TextStyle } from 'react-native';

import { mirtaGlenTheme } from '@shared/flavor/mirtaGlenTheme';
import { resolveTextStyle } from './resolveTextStyle';

const { textStyle, colors } = mirtaGlenTheme;
const resolve = (os: string, name: string, colorType?: string, style?: TextStyle) =>
  resolveTextStyle(os, textStyle, colors, name, colorType, style);

describe('resolveTextStyle', () => {
  it('on iOS uses the named style unchanged, in the colour of its type, under the caller', () => {
    expect(resolve('ios', 'Body Text')).toEqual({
      fontFamily: 'System',
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: 15,
      lineHeight: 24,
      color: '#000000',
    });
    expect(resolve('ios', 'Body Text', 'secondary').color).toBe('#8F8F92');
    // Only the exact word "primary" selects the main colour, so an unknown colour type falls to
    // the secondary one.
    expect(resolve('ios', 'Body Text', 'anything').color).toBe('#8F8F92');
    expect(resolve('ios', 'Body Text', 'secondary', { color: 'red' }).color).toBe('red');
  });

  // The face follows the weight left after flattening: a caller's '100' over a bold heading gives
  // Thin. A caller's own family is dropped on Android, so 'Comic' at '800' still becomes
  // Roboto-Bold.
  it.each([
    ['Body Text', undefined, 'Roboto-Regular'],
    ['Subhead | 17px SemiBold', undefined, 'Roboto-Medium'],
    ['Subhead | 17px SemiBold', { fontWeight: '700' as const }, 'Roboto-Bold'],
    ['Subhead', undefined, 'Roboto-Bold'],
    ['H3 | 20px Bold', { fontWeight: '100' as const }, 'Roboto-Thin'],
    ['Body', { fontWeight: '300' as const }, 'Roboto-Light'],
    ['Body', { fontWeight: '900' as const }, 'Roboto-Black'],
    ['Body', { fontFamily: 'Comic', fontWeight: '800' as const }, 'Roboto-Bold'],
  ])('on Android %s with %j takes the face %s and weight normal', (name, style, family) => {
    expect(resolve('android', name, 'primary', style)).toMatchObject({
      fontFamily: family,
      fontWeight: 'normal',
    });
  });

  it.each(['ios', 'android'])(
    'on %s an unknown name keeps only the colour and the caller',
    (os) => {
      // The missing named style is skipped by flattening; with no weight left, Android falls back
      // to the Regular face.
      expect(resolve(os, 'Huge', 'primary', { margin: 2 })).toEqual({
        color: '#000000',
        margin: 2,
        ...(os === 'android' ? { fontFamily: 'Roboto-Regular', fontWeight: 'normal' } : {}),
      });
    },
  );
});
