/*
 * Stacks a small secondary-coloured caption over whatever children it is given, with both gaps
 * taken from the theme's spacing; without children the caption stands alone and keeps its margins.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** A caption above one specimen of a section. */
export function KitLabel({ title, children }: { title: string; children?: ReactNode }) {
  const { spacing } = useAppTheme();
  return (
    <View style={{ marginBottom: spacing[4] }}>
      <TextView
        type="Caption p2 | 12px Regular"
        colorType="secondary"
        style={{ marginBottom: spacing[1] }}
      >
        {title}
      </TextView>
      {children}
    </View>
  );
}
