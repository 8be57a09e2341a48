/*
 * Wraps the preview icon in a pressable header square and hands each press to the caller, which
 * decides where it leads.
 */
import { observer } from 'mobx-react-lite';

import { Icons } from '@shared/icon/Icons';
import { HeaderSquareView } from '@shared/view/navigation/HeaderSquareView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/** The header's button that shows the profile as clients would see it. */
export const PreviewButton = observer(function PreviewButton({ onPress }: { onPress: () => void }) {
  const { colors, spacing } = useAppTheme();
  // The margins are set on the square itself: none at the start, and spacing[4] between it and the
  // header's end edge.
  return (
    <PressableScaleView testID="editProfile.preview" onPress={onPress}>
      <HeaderSquareView style={{ marginStart: 0, marginEnd: spacing[4] }}>
        <Icons.Preview color={colors.primary} />
      </HeaderSquareView>
    </PressableScaleView>
  );
});
