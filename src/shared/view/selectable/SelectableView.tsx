import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckboxView } from '../checkbox/CheckboxView';
import { RowCardView } from '../layout/RowCardView';
import { PressableScaleView } from '../press/PressableScaleView';
import { RadioView } from '../radio/RadioView';
import { useAppTheme } from '../theme/useAppTheme';
import type { SelectableColors } from './SelectableColors';

export interface SelectableViewProps {
  /** The control at the row's end; any other text shows none. */
  type?: 'radio' | 'checkbox' | (string & {});
  isSelected?: () => boolean;
  /** Called with the negated state on a press of the row or its control. */
  onChanges?: (selected: boolean) => void;
  /** Default the theme's `primary` and `lightSmoke`. */
  colors?: SelectableColors;
  /** Of the inner card row. */
  childrenStyle?: StyleProp<ViewStyle>;
  /** Of the checkbox square. */
  selectableStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The accessible name of the row's control: what the row says. */
  label?: string;
  children?: ReactNode;
}

/** A card row that can be pressed, its content followed by a radio or a checkbox. */
export const SelectableView = observer(function SelectableView({
  type = 'radio',
  isSelected,
  onChanges,
  colors,
  childrenStyle,
  selectableStyle,
  style,
  testID,
  label,
  children,
}: SelectableViewProps) {
  const theme = useAppTheme();
  const primary = colors?.primary ?? theme.colors.primary;
  const secondary = colors?.secondary ?? theme.colors.lightSmoke;
  const selected = isSelected?.() ?? false;
  return (
    <PressableScaleView
      testID={testID}
      activeScale={0.97}
      // The radio or checkbox is the control; without one the row is a button.
      role={type === 'radio' || type === 'checkbox' ? 'none' : undefined}
      style={style}
      onPress={onChanges ? () => onChanges(!(isSelected?.() ?? false)) : undefined}
    >
      <RowCardView
        style={[{ alignItems: 'center', justifyContent: 'space-between' }, childrenStyle]}
      >
        {children}
        {type === 'checkbox' && (
          <CheckboxView
            isSelected={() => selected}
            aria-label={label}
            onChanges={onChanges}
            primary={primary}
            secondary={secondary}
            style={selectableStyle}
          />
        )}
        {type === 'radio' && (
          <RadioView
            colors={{ true: primary, false: secondary }}
            isSelected={() => selected}
            aria-label={label}
            onValueChange={onChanges}
          />
        )}
      </RowCardView>
    </PressableScaleView>
  );
});
