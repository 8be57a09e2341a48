/*
 * Composes the last page from an invitation card and a notification card, each floating on its
 * own. The notification card gets its scale and tilt here, through `AnimatedFloatCard`, while the
 * invitation view brings its own transform, so only its position is set.
 */
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { AnimatedFloatCard } from './AnimatedFloatCard';
import { OnboardingInviteFriendView } from './OnboardingInviteFriendView';
import { OnboardingNotificationView } from './OnboardingNotificationView';
import { OnboardingPage } from './OnboardingPage';

/** Page 4: notifications, an invitation card and a push notice. */
export const OnboardingNotifyComponent = observer(function OnboardingNotifyComponent() {
  const strings = useStrings();
  const { spacing } = useAppTheme();
  // The `top` percentages refer to the height of the box around the cards: at 200, the invitation
  // starts 150 above its top edge and the notification 160 below it. The floats run from 8 and 10
  // down to 0, over 1500 and 2000 ms.
  return (
    <OnboardingPage
      testID="onboardingPage3"
      title={strings.notifications}
      description={strings.onboardingNotify}
      illustrationStyle={{ paddingTop: spacing[10], paddingBottom: spacing[25] }}
    >
      {/* High enough for its whole block, button too, to stand above the notification card. */}
      <AnimatedFloatCard animatedXFrom={0} animatedXTo={8} style={{ top: '-75%' }}>
        <OnboardingInviteFriendView />
      </AnimatedFloatCard>
      <AnimatedFloatCard
        animatedXFrom={0}
        animatedXTo={10}
        duration={2000}
        style={{ top: '80%', transform: [{ scale: 0.9 }, { rotate: '-8deg' }] }}
      >
        <OnboardingNotificationView />
      </AnimatedFloatCard>
    </OnboardingPage>
  );
});
