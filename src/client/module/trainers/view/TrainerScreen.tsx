/*
 * Loads a trainer by the route's id and fills a tabbed profile with actions, reviews and a pull to
 * refresh. The loaded trainer is not kept in local state: the parts look it up in
 * trainerStore.trainers by id and, being observers, redraw once it arrives. Until then the actions
 * and the reviews tab render null, and the tab bar gets an undefined item.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { TrainerTabBarView } from '@shared/module/trainer/view/TrainerTabBarView';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { useNotify } from '@shared/view/notify/useNotify';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PersonalRouteButton } from './PersonalRouteButton';
import { ReviewPage } from './ReviewPage';
import { TrainerRefreshControl } from './TrainerRefreshControl';

export interface TrainerScreenProps {
  route: { params: { trainerId: number | string } };
}

/** The about tab's actions: the schedule filtered on the trainer, and a personal booking. */
const TrainerActions = observer(function TrainerActions({ trainerId }: { trainerId: number }) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const navigation = useNavigation();
  const { onSuccess } = useNotify();
  const { trainerStore, featureListStore, filterStore } = useStores();
  const trainer = trainerStore.trainers.get(trainerId);
  if (!trainer) return null;
  const features = featureListStore.enabledFeaturesNames;
  return (
    <View>
      {features.includes(FeatureName.GroupSchedule) && (
        <PressableEmojiMenuView
          testID="trainer.schedule"
          emoji={'\u{1F5D3}'}
          title={strings.schedule}
          onPress={() => {
            // The filter is set before navigating, so the schedule opens already narrowed to this
            // trainer; the toast then names the trainer it was filtered on.
            filterStore.selectSingleTrainer(trainer.id);
            navigation.navigate('Authed', { screen: ClientScreenName.Schedule });
            onSuccess({
              message: strings.formatString(
                strings.formatTrainerAddToFilter,
                trainer.displayName ?? '',
              ),
            });
          }}
        />
      )}
      {features.includes(FeatureName.PersonalSchedule) && (
        <PersonalRouteButton item={trainer} style={{ marginTop: spacing[3] }} />
      )}
    </View>
  );
});

/** A trainer's profile with the about and reviews tabs. */
export const TrainerScreen = observer(function TrainerScreen({ route }: TrainerScreenProps) {
  // The route param may be text such as '7'; it is made a number once here, so that the requests,
  // lookups and child components below work with one type.
  const trainerId = Number(route.params.trainerId);
  const { trainerStore } = useStores();

  useEffect(() => {
    trainerStore.trainerRequest.fetch(trainerId).catch(() => undefined);
    trainerStore.reviewMultiple.refresh(trainerId).catch(() => undefined);
    // The tab index is kept in the store, not in this screen, so without this reset a profile
    // could open on the tab left by the previous one.
    trainerStore.setTabIndex(0);
  }, [trainerStore, trainerId]);

  // These are component types handed over as props, so their identity matters: created anew on
  // each render they would be different types to React, which would remount the tab contents and
  // lose local state such as ReviewPage's open modal. The memo is keyed on the store and the id
  // they close over.
  const { Extra, Reviews } = useMemo(
    () => ({
      Extra: function Extra() {
        return <TrainerActions trainerId={trainerId} />;
      },
      Reviews: observer(function Reviews() {
        // Read inside the observer, so the reviews tab redraws by itself when the trainer arrives
        // or is reloaded.
        const trainer = trainerStore.trainers.get(trainerId);
        return trainer ? <ReviewPage trainer={trainer} /> : null;
      }),
    }),
    [trainerStore, trainerId],
  );

  return (
    <View style={{ flex: 1 }}>
      <ThemedStatusBar />
      <TrainerTabBarView
        item={trainerStore.trainers.get(trainerId)}
        tabIndexStore={trainerStore.tabsIndex}
        TrainerPageExtraComponent={Extra}
        refreshControl={<TrainerRefreshControl trainerId={trainerId} />}
        ReviewPageComponent={Reviews}
      />
    </View>
  );
});
