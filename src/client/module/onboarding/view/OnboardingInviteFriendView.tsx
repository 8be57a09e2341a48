import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InviteFriendView } from '@client/module/invite/view/InviteFriendView';
import { useStrings } from '@shared/locale/useStrings';
import { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface OnboardingInviteFriendViewProps {
  style?: StyleProp<ViewStyle>;
}

/** A mock of the invitation block: the bonus for the member and a friend. */
export const OnboardingInviteFriendView = observer(function OnboardingInviteFriendView({
  style,
}: OnboardingInviteFriendViewProps) {
  const { promoTitle, promoDescription } = useStrings().onboarding;
  const { colors, spacing } = useAppTheme();
  const { width } = useAppFrame();
  const item = useMemo(
    () =>
      Object.assign(new InvitePromoEntity(), {
        title: promoTitle,
        description: promoDescription,
        rule: '',
      }),
    [promoTitle, promoDescription],
  );
  return (
    <View
      testID="onboardingInviteFriend"
      style={[
        {
          width,
          borderRadius: spacing[6],
          backgroundColor: colors.backgroundScreen,
          // The block's button stretches across its box: the card's padding keeps it whole
          // inside the rounded card, where it would else be cut to a stub at the edges.
          paddingHorizontal: spacing[5],
          paddingTop: spacing[5],
          paddingBottom: spacing[6],
          overflow: 'hidden',
          transform: [{ scale: 0.7 }, { rotate: '10deg' }],
        },
        shadow(),
        style,
      ]}
    >
      <InviteFriendView item={item} />
    </View>
  );
});
