/*
 * Lays out a loaded club from top to bottom: head, route row, contact card, social links,
 * description and gallery. It gets the whole entity and hands each child plain values, so the
 * children know nothing of the club model. The conditions stand here because a child such as the
 * contact card would draw an empty frame when given nothing.
 */
import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ImageGallery } from '@shared/view/gallery/ImageGallery';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { ClubContactView } from './ClubContactView';
import { CreateRoadMapView } from './CreateRoadMapView';
import { ShortClubView } from './ShortClubView';
import { SocialRow } from './SocialRow';
import { ThemedReadMoreText } from './ThemedReadMoreText';

export interface ClubDetailsComponentProps {
  club: ClubDetailsEntity;
  style?: StyleProp<ViewStyle>;
}

/** A club's details, each part only when the club has what it shows. */
export const ClubDetailsComponent = observer(function ClubDetailsComponent({
  club,
  style,
}: ClubDetailsComponentProps) {
  const { spacing } = useAppTheme();
  const { coordinate, site, workTime, phone, socials, description } = club;
  const latitude = coordinate?.latitude;
  const longitude = coordinate?.longitude;
  // Tested by type and not by truth, since 0 is a valid latitude or longitude. Both must be
  // numbers; the separate constants let TypeScript carry this check over to the route row.
  const hasPlace = typeof latitude === 'number' && typeof longitude === 'number';
  return (
    <View style={[{ gap: spacing[3] }, style]} testID="clubDetails">
      <ShortClubView name={club.name} description={club.address} photo={club.avatar} />
      {hasPlace ? <CreateRoadMapView coordinate={{ latitude, longitude }} /> : null}
      {site || workTime || phone ? (
        <ClubContactView phone={phone} time={workTime} link={site} />
      ) : null}
      {socials.length > 0 ? <SocialRow items={socials} /> : null}
      {description ? <ThemedReadMoreText>{description}</ThemedReadMoreText> : null}
      <ImageGallery images={club.images} />
    </View>
  );
});
