/*
 * Shows one club in a scroll view that can be pulled to refresh. The club id comes from the route
 * or from the store; the hook turns it into a loaded club, and until there is one the screen stays
 * empty. The spinner and the pull both use the store's details request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useCurrentClub } from '@shared/view/calendar/useCurrentClub';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { ClubDetailsComponent } from './ClubDetailsComponent';

/**
 * The params as a whole may be missing, as when the screen is opened without naming a club.
 */
type ClubRoute = RouteProp<{ Club: { clubId?: number } | undefined }, 'Club'>;

/** One club's details: the route's club, else the member's own. */
export const ClubScreen = observer(function ClubScreen() {
  const { params } = useRoute<ClubRoute>();
  const { clubStore } = useStores();
  const { colors, spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  // Read during an observer's render, so a member's club that becomes known later brings the
  // screen to life without a new visit.
  const clubId = params?.clubId ?? clubStore.currentClubProvider.provide();
  const club = useCurrentClub(clubStore, clubId);
  const { clubDetailsRequest } = clubStore;
  // Loading is tracked per club id, so without an id there is nothing to ask about.
  const isLoading = clubId !== undefined && clubId !== null && clubDetailsRequest.isLoading(clubId);

  // A pull reads past the response cache: the member asks for what the club has now.
  const onRefresh = () => {
    // Without a loaded club a pull does nothing. The empty catch keeps a failed refresh from
    // becoming an unhandled rejection.
    if (club) clubDetailsRequest.refresh(club.id).catch(() => undefined);
  };

  return (
    <ScrollView
      testID="clubScreen"
      style={[styles.screen, { backgroundColor: colors.backgroundScreen }]}
      contentContainerStyle={{ padding: spacing[5], paddingBottom: bottomSpace }}
      refreshControl={
        <RefreshControl refreshing={isLoading} tintColor={colors.primary} onRefresh={onRefresh} />
      }
    >
      {club ? <ClubDetailsComponent club={club} /> : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
