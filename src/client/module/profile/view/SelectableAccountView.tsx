/*
 * Draws one account as a radio row that wraps a person's photo, name and status. Selection and the
 * outline are independent: the radio follows `isSelected` from the parent, the border follows
 * `item.isCurrentUser`. Presses go back to the parent through `onChanges`, so the row holds no
 * state of its own.
 */
import { observer } from 'mobx-react-lite';

import type { SelectableAccountEntity } from '@shared/model/account/SelectableAccountEntity';
import { PersonView } from '@shared/view/person/PersonView';
import { SelectableView, type SelectableViewProps } from '@shared/view/selectable/SelectableView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface SelectableAccountViewProps extends Omit<
  SelectableViewProps,
  'isSelected' | 'onChanges'
> {
  item: SelectableAccountEntity;
  /**
   * A plain boolean here; the row wraps it in a function, the form `SelectableView` takes.
   */
  isSelected: boolean;
  onChanges: (selected: boolean) => void;
}

/** One account to switch to: its photo, name and status; the signed-in one outlined. */
export const SelectableAccountView = observer(function SelectableAccountView({
  item,
  isSelected,
  onChanges,
  style,
  ...props
}: SelectableAccountViewProps) {
  const { colors, spacing } = useAppTheme();
  // Props before the spread (`testID`) can be overridden by the caller, those after it cannot.
  return (
    <SelectableView
      testID={`account-${item.id}`}
      {...props}
      type="radio"
      label={item.displayName}
      isSelected={() => isSelected}
      onChanges={onChanges}
      style={[
        item.isCurrentUser && {
          borderWidth: 1,
          borderColor: colors.primary,
          borderRadius: spacing[3],
        },
        style,
      ]}
    >
      <PersonView
        photo={item.photo}
        title={item.displayName}
        description={item.status}
        size={spacing[12]}
      />
    </SelectableView>
  );
});
