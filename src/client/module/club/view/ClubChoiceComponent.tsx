import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, RefreshControl, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import type { ClubEntity } from '@shared/model/club/ClubEntity';
import { useFlatList } from '@shared/view/list/useFlatList';
import { BottomModal } from '@shared/view/modal/BottomModal';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { CardClubView } from './CardClubView';
import { ClubDetailsComponent } from './ClubDetailsComponent';

export interface ClubChoiceComponentProps {
  /** The sheet's button for the chosen club; `close` clears the choice and so closes the sheet. */
  renderFooter: (club: ClubEntity, close: () => void) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * The chain's clubs, the current one marked; a tap on a club loads its details and shows them in a
 * sheet once they are there, with the caller's button under them.
 */
export const ClubChoiceComponent = observer(function ClubChoiceComponent({
  renderFooter,
  contentContainerStyle,
  style,
}: ClubChoiceComponentProps) {
  const { clubStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const [chosen, setChosen] = useState<ClubEntity | undefined>(undefined);
  const { clubListRequest, clubDetailsRequest } = clubStore;
  const list = useFlatList({
    store: clubListRequest,
    data: clubStore.clubs,
    textEmpty: strings.emptyClubs,
    textEmptyError: strings.emptyClubs,
  });

  useEffect(() => {
    clubListRequest.fetch().catch(() => undefined);
  }, [clubListRequest]);

  const close = () => setChosen(undefined);
  const details = chosen ? clubDetailsRequest.value(chosen.id) : undefined;
  // The sheet draws its footer as a component of its own: it reads the footer of this drawing.
  const footer = useRef<ReactNode>(null);
  footer.current = chosen ? renderFooter(chosen, close) : null;
  const Footer = useMemo(
    () =>
      function ClubSheetFooter() {
        return <>{footer.current}</>;
      },
    [],
  );

  const choose = (club: ClubEntity) => {
    setChosen(club);
    clubDetailsRequest.fetch(club.id).catch(() => undefined);
  };
  const isCurrent = (club: ClubEntity) => () => clubStore.currentClubProvider.provide() === club.id;
  // A closing sheet keeps showing the club it was opened for.
  const shown = useRef(details);
  if (details) shown.current = details;

  return (
    <>
      <FlatList
        {...list}
        style={style}
        contentContainerStyle={[{ flexGrow: 1, gap: spacing[3] }, contentContainerStyle]}
        refreshControl={
          <RefreshControl
            refreshing={clubListRequest.isRefresh}
            tintColor={colors.primary}
            onRefresh={() => clubListRequest.refresh().catch(() => undefined)}
          />
        }
        keyExtractor={(club) => String(club.id)}
        renderItem={({ item }) => (
          <PressableScaleView testID={`clubCard-${item.id}`} onPress={() => choose(item)}>
            <CardClubView item={item} isSelected={isCurrent(item)} />
          </PressableScaleView>
        )}
      />
      <BottomModal isVisible={details !== undefined} onDismiss={close} FooterComponent={Footer}>
        <View style={{ paddingHorizontal: spacing[5], paddingBottom: spacing[4] }}>
          {shown.current ? <ClubDetailsComponent club={shown.current} /> : null}
        </View>
      </BottomModal>
    </>
  );
});
