import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { CheckboxView } from '@shared/view/checkbox/CheckboxView';
import { CardView } from '@shared/view/layout/CardView';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useTrainer } from '@trainer/store/useTrainer';
import type { AuthFilialTrainerClubs } from '../AuthFilialTrainerClubs';
import type { AuthTrainerClubs } from '../AuthTrainerClubs';

/** A branch as the list shows it, with the slug of its club. */
interface BranchChoice {
  club: string;
  branch: AuthFilialTrainerClubs;
}

// Names, and branch ids, may repeat across clubs: a branch is its club's slug and its id.
const keyOf = ({ club, branch }: BranchChoice) => `${club}-${branch.filialId}`;

const choicesOf = (clubs: AuthTrainerClubs[] | undefined): BranchChoice[] =>
  (clubs ?? []).flatMap(({ club, branches }) => branches.map((branch) => ({ club, branch })));

/**
 * The branch choice after a login that found several: every branch of every club, one chosen at a
 * time, confirmed by the button. Leaving without a choice undoes the login.
 */
export const ClubsScreen = observer(function ClubsScreen() {
  const { authTrainerStore } = useTrainer();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const bottomSpace = useBottomSafeSpace();
  const [chosen, setChosen] = useState<BranchChoice>();

  // However the screen goes (back arrow, browser back), an unfinished choice must not stay.
  useEffect(() => () => void authTrainerStore.leaveBranchChoice(), [authTrainerStore]);

  const isChosen = (item: BranchChoice) => chosen !== undefined && keyOf(chosen) === keyOf(item);
  const confirm = () => {
    if (chosen) void authTrainerStore.setClub(chosen.branch, chosen.club);
  };
  return (
    <View
      testID="clubsScreen"
      style={[
        styles.screen,
        { backgroundColor: colors.backgroundScreen, paddingBottom: bottomSpace },
      ]}
    >
      <FlatList
        style={styles.screen}
        contentContainerStyle={{ padding: spacing[4], gap: spacing[3] }}
        data={choicesOf(authTrainerStore.clubs)}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PressableView
            testID={`branch-${keyOf(item)}`}
            role="none"
            onPress={() => setChosen(item)}
          >
            <CardView style={[styles.card, { gap: spacing[3] }]}>
              <View style={styles.texts}>
                <TextView type="Subhead | 17px SemiBold">{item.branch.name}</TextView>
                <TextView type="Body Text | 15px Regular">{item.branch.address}</TextView>
              </View>
              <CheckboxView
                testID={`branchCheck-${keyOf(item)}`}
                isSelected={() => isChosen(item)}
                aria-label={item.branch.name}
                onChanges={() => setChosen(item)}
              />
            </CardView>
          </PressableView>
        )}
      />
      <PrimaryButton
        title={strings.actions.selectClub}
        disabled={chosen === undefined}
        onPress={confirm}
        style={{ marginHorizontal: spacing[4] }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
