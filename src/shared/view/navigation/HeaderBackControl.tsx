import { hitSlop } from '../theme/hitSlop';
import { PressableView } from '../press/PressableView';
import { HeaderBackButton } from './HeaderBackButton';
import { useNavigation } from './useNavigation';

/** The header's back button: goes back when the screen can, and is not drawn otherwise. */
export function HeaderBackControl() {
  const navigation = useNavigation();
  if (!navigation.canGoBack()) return null;
  return (
    <PressableView testID="headerBack" hitSlop={hitSlop(8)} onPress={() => navigation.goBack()}>
      <HeaderBackButton />
    </PressableView>
  );
}
