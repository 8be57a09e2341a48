/*
 * Stacks the top of a trainer's profile in a centred column, leaving out each part the trainer has
 * no data for. The portrait and the full-screen photo viewer share one piece of state: a press on
 * the portrait opens the viewer, and the viewer's close request shuts it again. Both depend on the
 * photo, so without one the portrait does not react and no viewer is mounted.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PhotoViewerModal } from '@shared/view/gallery/PhotoViewerModal';
import { HorizontalSeparator } from '@shared/view/layout/HorizontalSeparator';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { ImageView } from '@shared/view/person/ImageView';
import { RatingView } from '@shared/view/person/RatingView';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { SocialEntityView } from './SocialEntityView';

export interface TrainerHeaderViewProps {
  item: TrainerDetailsEntity;
  /**
   * Merged after the centring style, so it can also change the alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** The head of a trainer's profile: portrait, social links, name, speciality and rating. */
export const TrainerHeaderView = observer(function TrainerHeaderView({
  item,
  style,
}: TrainerHeaderViewProps) {
  const { colors, spacing } = useAppTheme();
  // Kept in the header itself, so the viewer starts closed on each new mount.
  const [isViewerOpen, setViewerOpen] = useState(false);
  const { photo, socials, specialization, rating } = item;
  // Empty and missing parts are dropped before joining, so a trainer with only a first name gets
  // no trailing space.
  const name = [item.name, item.lastname].filter((part) => !!part).join(' ');
  // The index is part of each social link's key because two entries may share the same type and
  // link. Separators go before every link but the first, so three links get two gaps. The rating
  // is chosen with a ternary, not &&: a rating of 0 would otherwise be rendered as a bare number
  // outside a text element, which React Native does not allow.
  return (
    <View style={[{ alignItems: 'center' }, style]}>
      <PressableScaleView
        testID="trainer.portrait"
        onPress={photo ? () => setViewerOpen(true) : undefined}
      >
        <ImageView uri={photo} size={spacing[16]} />
      </PressableScaleView>
      {socials.length > 0 && (
        <View style={{ flexDirection: 'row', marginTop: spacing[2] }}>
          {socials.map((social, index) => (
            <Fragment key={`${social.type}${social.link}${index}`}>
              {index > 0 && <HorizontalSeparator multiplyer={2} />}
              <SocialEntityView item={social} />
            </Fragment>
          ))}
        </View>
      )}
      <TextView
        testID="trainer.name"
        type="H3 | 20px Bold"
        style={{ textAlign: 'center', marginTop: spacing[2], paddingHorizontal: spacing[25] }}
      >
        {name}
      </TextView>
      <VerticalSeparator multiplyer={2} />
      {specialization ? (
        <TextView
          type="Body Small | 13px Medium"
          numberOfLines={2}
          style={{
            color: colors.textSecondary,
            textAlign: 'center',
            paddingHorizontal: spacing[4],
          }}
        >
          {specialization}
        </TextView>
      ) : null}
      {rating ? <RatingView value={rating} /> : null}
      {photo ? (
        <PhotoViewerModal
          visible={isViewerOpen}
          onRequestClose={() => setViewerOpen(false)}
          photoList={[{ url: photo }]}
          colorIndicator={colors.primary}
          sizeIndicator={spacing[10]}
          IconClose={
            <Icons.Close color={colors.primaryInverse} width={spacing[4]} height={spacing[4]} />
          }
        />
      ) : null}
    </View>
  );
});
