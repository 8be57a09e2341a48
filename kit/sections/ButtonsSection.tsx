/*
 * Shows the button family in captioned groups and exports them as one section for the kit page,
 * which picks it by id and draws its component. Two specimens are live: React state drives the
 * loading button, and a MobX observable drives the filter icon's dot.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Currency } from '@shared/format/Currency';
import { formatPrice } from '@shared/format/formatPrice';
import { Button } from '@shared/view/button/Button';
import { CancelApplyButtons } from '@shared/view/button/CancelApplyButtons';
import { FilterIconView } from '@shared/view/button/FilterIconView';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { PrimaryDoubleTextButton } from '@shared/view/button/PrimaryDoubleTextButton';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { PrimarySquareButton } from '@shared/view/button/PrimarySquareButton';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const ButtonSpecimens = observer(function ButtonSpecimens() {
  const { colors, spacing } = useAppTheme();
  // The loading specimen only switches this on; the inverse button below it switches it off.
  const [loading, setLoading] = useState(false);
  // The same observable has to survive re-rendering, or the toggled value would fall back to true.
  // The whole object goes to FilterIconView, and presses change it inside runInAction, as MobX
  // expects of writes to observed state.
  const filter = useMemoOnce(() => observable({ isFilterEnabled: true }));
  // Separates buttons stacked within a group; the last one goes without it, since KitLabel adds
  // its own margin below.
  const gap = { marginBottom: spacing[3] };
  return (
    <>
      <KitLabel title="PrimaryButton · PrimaryInverseButton · Button in accent">
        <PrimaryButton title="Записаться" style={gap} />
        <PrimaryInverseButton title="Отменить запись" style={gap} />
        <Button title="Button" backgroundColor={colors.accent} textColor={colors.primaryInverse} />
      </KitLabel>
      <KitLabel title="Loading keeps the size (press to toggle)">
        <PrimaryButton
          title="Оплатить"
          isLoading={loading}
          disabled={false}
          onPress={() => setLoading(true)}
          style={gap}
        />
        <PrimaryInverseButton title="Stop loading" onPress={() => setLoading(false)} />
      </KitLabel>
      <KitLabel title="PrimaryDoubleTextButton">
        <PrimaryDoubleTextButton
          title="Оплатить"
          titleSecond={formatPrice({ value: 1500, unit: Currency.RUB })}
        />
      </KitLabel>
      <KitLabel title="CancelApplyButtons">
        <CancelApplyButtons style={{ width: '100%' }} />
      </KitLabel>
      <KitLabel title="PrimarySquareButton · FilterIconView (press to toggle the dot)">
        <View style={{ flexDirection: 'row', gap: spacing[4] }}>
          <PrimarySquareButton icon="Calendar" aria-label="Calendar" />
          <FilterIconView
            filterable={filter}
            onPress={() => runInAction(() => (filter.isFilterEnabled = !filter.isFilterEnabled))}
          />
        </View>
      </KitLabel>
    </>
  );
});

/**
 * The id is what "&section=buttons" matches and what makes the test id "kit.buttons", so renaming
 * it breaks whatever opens or finds the section by either.
 */
export const buttonsSection: KitSection = {
  id: 'buttons',
  title: 'Buttons',
  Component: ButtonSpecimens,
};
