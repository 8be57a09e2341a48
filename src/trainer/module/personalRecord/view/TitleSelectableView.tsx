/*
 * Draws one pressable step title and reports its index when pressed. It never changes the
 * selection itself; the caller decides what a press does, and the title is recoloured once the
 * selection store changes.
 */
import { observer } from 'mobx-react-lite';

import type { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TitleSelectableViewProps {
  index: number;
  /** The current page. */
  selection: Pick<SingleSelectionStore<number>, 'selected'>;
  onPress: (index: number) => void;
  children: string;
}

/** A step's title: in the primary text colour while its page is the current one. */
export const TitleSelectableView = observer(function TitleSelectableView({
  index,
  selection,
  onPress,
  children,
}: TitleSelectableViewProps) {
  const { colors } = useAppTheme();
  // Read during render, so the observer tracks it and a page change updates the colour.
  const current = selection.selected === index;
  return (
    <PressableView testID={`stepTitle.${index}`} onPress={() => onPress(index)}>
      <TextView
        type="Subhead | 17px SemiBold"
        style={{ color: current ? colors.textPrimary : colors.textSecondary }}
      >
        {children}
      </TextView>
    </PressableView>
  );
});
