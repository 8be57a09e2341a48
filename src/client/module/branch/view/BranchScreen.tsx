/*
 * Shows the clubs with two ways to finish. The button in a club's sheet registers the member in
 * that club and then runs `onRegistered`; the button under the list sends nothing and just sets
 * the flag, so it stays disabled until a current club is known. Both ways end in
 * `authStore.setIsSelectedBranch(true)`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ClubChoiceComponent } from '@client/module/club/view/ClubChoiceComponent';
import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { ClubEntity } from '@shared/model/club/ClubEntity';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useCurrentClub } from '@shared/view/calendar/useCurrentClub';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { BranchRegisterButton } from './BranchRegisterButton';

/** A new member's club, chosen as the last step of the registration. */
export const BranchScreen = observer(function BranchScreen() {
  const { authStore, clubStore } = useStores();
  const strings = useStrings();
  const { onSuccess } = useNotify();
  const { spacing, colors } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  // Undefined until the member has a club, which is what keeps the bottom button off for a
  // newcomer.
  const currentClub = useCurrentClub(clubStore);

  // The outer call binds the club and its sheet while the footer renders; the inner one runs only
  // after a successful registration. The flag that lets the member in is set last, once the sheet
  // is closed and the notice given. After a failure none of this runs, so the sheet stays open for
  // another try.
  const onRegistered = (club: ClubEntity, close: () => void) => () => {
    close();
    onSuccess({ message: strings.formatString(strings.formatSuccessSelectClub, club.name ?? '') });
    authStore.setIsSelectedBranch(true);
  };

  return (
    <View
      testID="branchScreen"
      style={[
        styles.screen,
        {
          paddingHorizontal: spacing[5],
          paddingBottom: bottomSpace,
          backgroundColor: colors.backgroundScreen,
        },
      ]}
    >
      <ClubChoiceComponent
        style={styles.list}
        contentContainerStyle={{ paddingVertical: spacing[5] }}
        renderFooter={(club, close) => (
          <View style={{ paddingHorizontal: spacing[5], paddingBottom: bottomSpace }}>
            <BranchRegisterButton clubId={club.id} onSuccess={onRegistered(club, close)} />
          </View>
        )}
      />
      {/* A member whose registration went through goes on with the club their profile names. */}
      <PrimaryButton
        title={strings.actions.registration}
        disabled={currentClub === undefined}
        onPress={() => authStore.setIsSelectedBranch(true)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
