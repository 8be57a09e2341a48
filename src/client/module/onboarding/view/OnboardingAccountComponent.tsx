/*
 * Composes the first page from two floating cards placed over the page's illustration area. It
 * takes no props, as the carousel renders its pages without any, so texts and colours come from
 * hooks.
 */
import { observer } from 'mobx-react-lite';

import { PaymentCard2Onboarding } from '@shared/icon/drawings/PaymentCard2Onboarding';
import { useStrings } from '@shared/locale/useStrings';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { AnimatedFloatCard } from './AnimatedFloatCard';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingRecordsMockView } from './OnboardingRecordsMockView';

/** Page 1: the member's account, a payment card over a mock of the records screen. */
export const OnboardingAccountComponent = observer(function OnboardingAccountComponent() {
  const strings = useStrings();
  const { colors } = useAppTheme();
  // `AnimatedFloatCard` moves vertically despite its prop names, starting at `animatedXTo`: the
  // payment card goes from 10 to 0. Its `rotate` is applied inside the float, so the tilt does not
  // bend the path. The differing durations, 1500 by default and 2000, keep the cards from bobbing
  // together.
  return (
    <OnboardingPage
      testID="onboardingPage0"
      title={strings.personalAccount}
      description={strings.onboardingPersonalAccountDescription}
    >
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={10}
        style={{ top: '-39%', transform: [{ rotate: '23deg' }] }}
      >
        <PaymentCard2Onboarding color={colors.primary} />
      </AnimatedFloatCard>
      <AnimatedFloatCard animatedXFrom={0} animatedXTo={14} duration={2000} style={{ top: '30%' }}>
        <OnboardingRecordsMockView />
      </AnimatedFloatCard>
    </OnboardingPage>
  );
});
