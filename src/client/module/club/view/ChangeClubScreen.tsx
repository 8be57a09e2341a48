/*
 * Lets a member pick another club: ClubChoiceComponent shows the clubs, and its footer carries a
 * SelectClubButton bound to the opened one. When the change succeeds, `onChanged` leaves the
 * screen and reports the outcome.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ClubEntity } from '@shared/model/club/ClubEntity';
import type { ClubChangeOutcome } from '@shared/module/club/ClubChangeOutcome';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useCurrentBottomBarHeight } from '@shared/view/layout/useCurrentBottomBarHeight';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useChangeOutcomeNotice } from './useChangeOutcomeNotice';
import { ClubChoiceComponent } from './ClubChoiceComponent';
import { SelectClubButton } from './SelectClubButton';

/** The member's choice of their club among the chain's clubs. */
export const ChangeClubScreen = observer(function ChangeClubScreen() {
  const navigation = useNavigation();
  const { spacing, colors } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const tabBarHeight = useCurrentBottomBarHeight();
  const notifyOutcome = useChangeOutcomeNotice();

  // Called in two steps: the footer supplies the club and the sheet's `close`, and the button
  // later supplies the outcome, which may be absent.
  const onChanged =
    (club: ClubEntity, close: () => void) => (outcome: ClubChangeOutcome | void) => {
      // The sheet closes before the screen goes back, and the notice comes last, naming the club
      // that was bound when the footer rendered.
      close();
      navigation.goBack();
      notifyOutcome(club, outcome);
    };

  // The list's bottom padding adds the tab bar's height to the safe space so the last club can
  // scroll clear of the bar; the sheet's footer needs only the safe space.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundScreen }]}>
      <ClubChoiceComponent
        contentContainerStyle={{
          padding: spacing[5],
          paddingBottom: bottomSpace + tabBarHeight,
        }}
        renderFooter={(club, close) => (
          <View style={{ paddingHorizontal: spacing[5], paddingBottom: bottomSpace }}>
            <SelectClubButton clubId={club.id} onSuccess={onChanged(club, close)} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
