import { useStrings } from '@shared/locale/useStrings';
import { hitSlop } from '../theme/hitSlop';
import { PressableView } from '../press/PressableView';
import { HeaderBackButton } from './HeaderBackButton';
import { useNavigation } from './useNavigation';

/** The header's back button: goes back when there is a screen to go back to. */
export function HeaderBackControl() {
  const navigation = useNavigation();
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <PressableView
      testID="headerBack"
      aria-label={useStrings().a11y.back}
      hitSlop={hitSlop(8)}
      onPress={back}
    >
      <HeaderBackButton />
    </PressableView>
  );
}
