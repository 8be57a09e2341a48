/*
 * Demonstrates press feedback and the small decorative shapes used around it. Two counters record
 * the presses that reach the handlers, and a flag drives the disabled specimen. All three live in
 * the component, so they reset when the section unmounts.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { CardView } from '@shared/view/layout/CardView';
import { CircleView } from '@shared/view/press/CircleView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { PressableView } from '@shared/view/press/PressableView';
import { SquareArrow } from '@shared/view/press/SquareArrow';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const PressableSpecimens = observer(function PressableSpecimens() {
  const { colors, spacing } = useAppTheme();
  // Counts delivered onPress calls, not touches. Going by the 400 ms in the label, two taps 100 ms
  // apart should add 1, while two taps a second apart add 2.
  const [dimTaps, setDimTaps] = useState(0);
  const [scaleTaps, setScaleTaps] = useState(0);
  // Starts as true, so the first long press must reach its handler while the view is disabled. If
  // PressableScaleView held long presses back in that state, the text would stay at "disabled".
  const [disabled, setDisabled] = useState(true);
  // The third view has an onPress that does nothing, so a plain tap leaves the state alone and the
  // long press is the one gesture that flips it. Counters use the updater form, so quick
  // successive calls still add up.
  return (
    <>
      <KitLabel title="PressableView (400 ms throttle)">
        <PressableView testID="kit.pressable" onPress={() => setDimTaps((n) => n + 1)}>
          <CardView>
            <TextView>{`dims while pressed · taps: ${dimTaps}`}</TextView>
          </CardView>
        </PressableView>
      </KitLabel>
      <KitLabel title="PressableScaleView (250 ms throttle)">
        <PressableScaleView testID="kit.scale" onPress={() => setScaleTaps((n) => n + 1)}>
          <CardView>
            <TextView>{`shrinks while pressed · taps: ${scaleTaps}`}</TextView>
          </CardView>
        </PressableScaleView>
      </KitLabel>
      <KitLabel title="PressableScaleView disabled (0.6), long press toggles">
        <PressableScaleView
          disabled={disabled}
          onPress={() => undefined}
          onLongPress={() => setDisabled((d) => !d)}
        >
          <CardView>
            <TextView>{disabled ? 'disabled' : 'enabled'}</TextView>
          </CardView>
        </PressableScaleView>
      </KitLabel>
      <KitLabel title="CircleView · SquareCard · SquareCard 7 with shadow · SquareArrow left and right">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing[4] }}>
          <CircleView style={{ backgroundColor: colors.backgroundScreen }}>
            <TextView type="H3 | 20px Bold">🏋</TextView>
          </CircleView>
          <SquareCard>
            <TextView style={{ fontSize: spacing[3] }}>💵</TextView>
          </SquareCard>
          <SquareCard multiplier={7} style={{ shadowOpacity: 0.1 }} />
          <SquareArrow />
          <SquareArrow type="right" />
        </View>
      </KitLabel>
    </>
  );
});

export const pressablesSection: KitSection = {
  id: 'pressables',
  title: 'Pressables',
  Component: PressableSpecimens,
};
