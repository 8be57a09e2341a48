/*
 * Shows the onboarding title with one button that stores the onboarding as passed. It calls no
 * navigation: the root stack observes the same flag, and once it is true swaps this screen for the
 * sign-in or the signed-in set.
 */
import { observer } from 'mobx-react-lite';

import { ClientScreenName } from '../../../shared/enums/ClientScreenName';
import { useStrings } from '../../../shared/locale/useStrings';
import { PrimaryButton } from '../../../shared/view/button/PrimaryButton';
import { PlaceholderScreen } from '../../../shared/view/navigation/PlaceholderScreen';
import { useAppTheme } from '../../../shared/view/theme/useAppTheme';
import { useStores } from '../../store/useStores';

/** Until the onboarding pages exist, a first start passes it with one "Далее". */
export const OnboardingPlaceholderScreen = observer(function OnboardingPlaceholderScreen() {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // The stored setting itself is taken, not its value, since this screen only writes it. The press
  // does not wait for the write to finish.
  const { onboardingPassed } = useStores().userSettingsStore;
  return (
    <PlaceholderScreen
      title={strings.screens[ClientScreenName.Onboarding]}
      testID={`placeholder-${ClientScreenName.Onboarding}`}
    >
      <PrimaryButton
        testID="onboardingFinish"
        title={strings.actions.next}
        style={{ marginTop: spacing[6], alignSelf: 'stretch', marginHorizontal: spacing[4] }}
        onPress={() => void onboardingPassed.set(true)}
      />
    </PlaceholderScreen>
  );
});
