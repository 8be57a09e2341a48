/*
 * Lays out a record as a column of blocks, each wrapped in a rising animation and separated by a
 * small gap. The card and the trainer are there for every item, while badges, online link, place,
 * description and pictures appear when the item has them. The component loads nothing: it reads
 * the item, opens the trainer's screen itself and passes presses on a transferred class up to its
 * caller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { EventStatus } from '@shared/model/event/EventStatus';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import { OnlineLinkView } from '@shared/module/record/view/OnlineLinkView';
import { TrainerView } from '@shared/module/record/view/TrainerView';
import { EventBadgesGridView } from '@shared/view/event/EventBadgesGridView';
import { ImageGallery } from '@shared/view/gallery/ImageGallery';
import { CardView } from '@shared/view/layout/CardView';
import { DecoratorView } from '@shared/view/layout/DecoratorView';
import { MotiUp } from '@shared/view/layout/MotiUp';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { useNavigation } from '@shared/view/navigation/useNavigation';
import { ReadMoreText } from '@shared/view/person/ReadMoreText';
import { TextView } from '@shared/view/text/TextView';
import { useTextStyle } from '@shared/view/text/useTextStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import type { RecordDetailsItem } from '../RecordDetailsItem';
import { ClientRecordCardView, type ClientRecordCardViewProps } from './ClientRecordCardView';
import { useLinkify } from './useLinkify';

export interface FullScheduleComponentProps {
  item: RecordDetailsItem;
  /**
   * Typed from the card's own props, so the two signatures cannot drift apart.
   */
  onPressTranfserEvent: ClientRecordCardViewProps['onPressTranfserEvent'];
}

/**
 * Adapts MotiUp to the wrapper DecoratorView asks for, passing on the block's index. It is
 * declared at module level so that its identity is stable; a component created during render would
 * remount every block each time.
 */
function RisingBlock({ index, children }: { index: number; children?: ReactNode }) {
  return <MotiUp index={index}>{children}</MotiUp>;
}

/** The body of a record: its card, trainer, badges, online banner, place, description, pictures. */
export const FullScheduleComponent = observer(function FullScheduleComponent({
  item,
  onPressTranfserEvent,
}: FullScheduleComponentProps) {
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const strings = useStrings();
  const navigation = useNavigation();
  // A missing description becomes an empty string, so one comparison below decides whether the
  // text block is shown.
  const description = item.description ?? '';
  // Called even for an empty description, because a hook must run on every render; the result is
  // then simply not used.
  const linkified = useLinkify(description);
  const descriptionStyle = useTextStyle(theme, 'Body Text | 15px Regular', 'primary', {
    color: colors.darkDeep,
  });
  // Same type as the description, so the "read more" label differs from the text around it in
  // colour alone.
  const seeMoreStyle = useTextStyle(theme, 'Body Text | 15px Regular', 'primary', {
    color: colors.link,
  });
  // Navigates with the id of the person TrainerView reports, so the same handler serves whichever
  // trainer was pressed.
  const openTrainer = (person: PersonEntity) =>
    navigation.navigate(ClientScreenName.Trainer, { trainerId: person.id });
  const { online, place } = item;
  // The online link needs both isOnline and the status Recorded, so a member on the waiting list
  // does not see it. The gallery's negative margin cancels the column's: a margin of spacing[4]
  // plus one of -spacing[4] leaves zero, and spaceHorizontal hands the same inset to the gallery.
  return (
    <DecoratorView
      style={{ marginHorizontal: spacing[4] }}
      decoration={(_first, _last, key) => <View key={key} style={{ height: spacing[2] }} />}
      ChildWrapper={RisingBlock}
    >
      <ClientRecordCardView item={item} onPressTranfserEvent={onPressTranfserEvent} />
      <CardView style={{ flexDirection: 'row' }}>
        <TrainerView
          item={item.trainer}
          trainerReplacement={item.trainerReplacement}
          onPressTrainer={openTrainer}
          style={{ flex: 1 }}
        />
      </CardView>
      {item.badges.length > 0 ? <EventBadgesGridView data={item.badges} type="full" /> : null}
      {online?.isOnline && item.status === EventStatus.Recorded ? (
        <OnlineLinkView onlineLink={online.link} />
      ) : null}
      {place ? (
        <RowCardView style={{ alignItems: 'center' }}>
          <Icons.Gym color={colors.textSecondary} style={{ marginEnd: spacing[2] }} />
          <TextView
            type="Body Small | 13px Medium"
            style={{ flexShrink: 1, color: colors.darkDeep }}
          >
            {place.name}
          </TextView>
        </RowCardView>
      ) : null}
      {description !== '' ? (
        <ReadMoreText
          numberOfLines={10}
          animate
          seeMoreText={strings.readMore}
          seeMoreStyle={seeMoreStyle}
          style={descriptionStyle}
        >
          {linkified}
        </ReadMoreText>
      ) : null}
      {item.images.length > 0 ? (
        // From edge to edge: its pages keep the pictures in line with the blocks.
        <ImageGallery
          images={item.images}
          spaceHorizontal={spacing[4]}
          rootStyle={{ marginHorizontal: -spacing[4] }}
        />
      ) : null}
    </DecoratorView>
  );
});
