/*
 * Draws the theme's raw values: colour swatches, spacing bars and shadow cards. Everything is read
 * from the theme during render, so the colours shown match the active theme and new palette
 * entries appear by themselves.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { ThemeColors } from '@shared/flavor/Flavor';
import { TextView } from '@shared/view/text/TextView';
import { generateShadowStyle } from '@shared/view/theme/generateShadowStyle';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const ThemeSpecimens = observer(function ThemeSpecimens() {
  const { colors, spacing } = useAppTheme();
  // Shared base for the four shadow samples. Each one places its shadow style after this in the
  // array, so a shadow property would win over the same key here. The solid background gives the
  // shadow a filled shape to be cast from.
  const card = {
    width: spacing[16],
    height: spacing[12],
    borderRadius: spacing[3],
    backgroundColor: colors.backgroundScreen,
  };
  // Swatches are 25% wide, so four fit in a row. slice(1, 13) takes indexes 1 to 12, and since
  // step restarts at 0 the label adds 1: step 0 shows spacing[1] as "1". Bars are keyed by size,
  // so those twelve values must differ. Each label is placed absolutely, 4 past the end of its
  // bar, so it does not stretch the thin bar.
  return (
    <>
      <KitLabel title="colors">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {(Object.entries(colors) as [keyof ThemeColors, string][]).map(([name, value]) => (
            <View key={name} style={{ width: '25%', marginBottom: spacing[2] }}>
              <View
                style={{
                  height: spacing[8],
                  marginEnd: spacing[2],
                  borderRadius: spacing[2],
                  backgroundColor: value,
                  borderWidth: 1,
                  borderColor: colors.lightHazy,
                }}
              />
              <TextView type="Caption p2 | 12px Regular" numberOfLines={1}>
                {name}
              </TextView>
            </View>
          ))}
        </View>
      </KitLabel>
      <KitLabel title="spacing 1 to 12">
        {spacing.slice(1, 13).map((size, step) => (
          <View
            key={size}
            style={{
              height: spacing[1],
              width: size,
              marginBottom: 2,
              backgroundColor: colors.link,
            }}
          >
            <TextView
              type="Caption p2 | 12px Regular"
              style={{ position: 'absolute', left: size + 4, top: -6 }}
            >
              {String(step + 1)}
            </TextView>
          </View>
        ))}
      </KitLabel>
      <KitLabel title="shadow() · elevation 2 · 8 · 24">
        <View
          style={{ flexDirection: 'row', justifyContent: 'space-between', padding: spacing[2] }}
        >
          <View style={[card, shadow()]} />
          <View style={[card, generateShadowStyle(2)]} />
          <View style={[card, generateShadowStyle(8)]} />
          <View style={[card, generateShadowStyle(24, 'penumbra')]} />
        </View>
      </KitLabel>
    </>
  );
});

export const themeSection: KitSection = { id: 'theme', title: 'Theme', Component: ThemeSpecimens };
