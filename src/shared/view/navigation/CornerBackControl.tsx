import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableView } from '../press/PressableView';
import { hitSlop } from '../theme/hitSlop';
import { useAppTheme } from '../theme/useAppTheme';
import { HeaderBackButton } from './HeaderBackButton';
import { useStrings } from '@shared/locale/useStrings';

export interface CornerBackControlProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The back arrow of a screen without a header, at its top start corner below the safe area. The
 * arrow keeps its place on every platform: Android's arrow has no start margin of its own.
 */
export function CornerBackControl({ onPress, testID = 'buttonBack' }: CornerBackControlProps) {
  const { spacing } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const start = Platform.OS === 'android' ? spacing[4] : spacing[0];
  return (
    <PressableView
      testID={testID}
      aria-label={useStrings().a11y.back}
      hitSlop={hitSlop(8)}
      onPress={onPress}
      style={[styles.corner, { top: top + spacing[4], start }]}
    >
      <HeaderBackButton />
    </PressableView>
  );
}

const styles = StyleSheet.create({ corner: { position: 'absolute', zIndex: 1 } });
