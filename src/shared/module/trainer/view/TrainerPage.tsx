/*
 * Composes the scrolling body of a trainer's profile tab. The text and category sections are first
 * gathered into a list with the empty ones removed, and the layout then works from that list, so
 * separators and the surrounding card appear only when there is something to hold. An optional
 * component from the caller comes above the sections, and the gallery and bottom space below them.
 */
import { observer } from 'mobx-react-lite';
import { cloneElement, type ComponentType, type ReactElement } from 'react';
import { View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { CollapsibleTabScrollView } from '@shared/view/collapsibleTabs/CollapsibleTabScrollView';
import { ImageGallery } from '@shared/view/gallery/ImageGallery';
import { BottomSpaceView } from '@shared/view/layout/BottomSpaceView';
import { CardView } from '@shared/view/layout/CardView';
import { ChipsView } from '@shared/view/layout/ChipsView';
import { TitleableView } from '@shared/view/layout/TitleableView';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { ReadMoreText } from '@shared/view/person/ReadMoreText';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface TrainerPageProps {
  item: TrainerDetailsEntity;
  /**
   * Taken as a component, not an element, and rendered without props. It should keep one identity
   * between renders: a function created anew each time would be a new type to React, which would
   * remount it and lose its state.
   */
  TrainerPageExtraComponent?: ComponentType;
  /** The tab's pull to refresh, none when not given; it is moved below the collapsible header. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Laid over the page's content, under the tab bar. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows at most five lines until the reader asks for more. The text is drawn through the app's own
 * TextView, with the incoming props spread last so that they win over the type set here.
 */
function LongText({ text }: { text: string }) {
  const { colors } = useAppTheme();
  const strings = useStrings();
  return (
    <ReadMoreText
      numberOfLines={5}
      animate
      seeMoreText={strings.readMore}
      seeMoreStyle={{ color: colors.link }}
      customTextComponent={(props) => <TextView type="Body longread | 14px Medium" {...props} />}
    >
      {text}
    </ReadMoreText>
  );
}

/** The about tab of a trainer's profile: the actions, the sections and the gallery. */
export const TrainerPage = observer(function TrainerPage({
  item,
  TrainerPageExtraComponent,
  refreshControl,
  style,
}: TrainerPageProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  // The texts may be missing, but the categories and the gallery must be arrays, since their
  // length is read without a check.
  const { description, interests, categories, gallery } = item;

  // Each entry is an element with its own key, or null when its data is empty. Removing the nulls
  // first makes the index below count visible sections: with no description, the interests become
  // index 0 and get no separator above them. The key is read back from the element when the
  // sections are wrapped.
  const sections = [
    description ? (
      <TitleableView key="about" icon={strings.trainerEmojies.about} title={strings.trainerAbout}>
        <LongText text={description} />
      </TitleableView>
    ) : null,
    interests ? (
      <TitleableView
        key="interests"
        icon={strings.trainerEmojies.interests}
        title={strings.trainerInterests}
      >
        <LongText text={interests} />
      </TitleableView>
    ) : null,
    categories.length > 0 ? (
      <TitleableView
        key="categories"
        icon={strings.trainerEmojies.categories}
        title={strings.trainerCategory}
      >
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {categories.map((category) => (
            <ChipsView
              key={category.id}
              title={category.name}
              style={{ marginEnd: spacing[2], marginBottom: spacing[2] }}
            />
          ))}
        </View>
      </TitleableView>
    ) : null,
  ].filter((section) => section !== null);

  // Cloning the refresh control keeps the caller's handler and state and overrides only the
  // spinner's offset, six times spacing[10]; when none is given, undefined is passed on. The gap
  // under the extra component needs both neighbours, so neither one alone leaves an empty space.
  // The gallery stands outside the block with side margins and brings its own padding, so its
  // strip can use the full width.
  return (
    <CollapsibleTabScrollView
      testID="trainer.about"
      showsVerticalScrollIndicator={false}
      // Under the tab bar: padding on the scrolling list itself would lie above the header, and
      // the body would show through it between the header and the pinned tab bar.
      contentStyle={style}
      refreshControl={
        refreshControl && cloneElement(refreshControl, { progressViewOffset: 6 * spacing[10] })
      }
    >
      <View style={{ marginHorizontal: spacing[4] }}>
        {TrainerPageExtraComponent ? <TrainerPageExtraComponent /> : null}
        {TrainerPageExtraComponent && sections.length > 0 ? (
          <VerticalSeparator multiplyer={3} />
        ) : null}
        {sections.length > 0 && (
          <CardView>
            {sections.map((section, index) => (
              <View key={section.key}>
                {index > 0 && <VerticalSeparator multiplyer={6} />}
                {section}
              </View>
            ))}
          </CardView>
        )}
      </View>
      {gallery.length > 0 && (
        <ImageGallery
          images={gallery}
          spaceHorizontal={32}
          style={{ marginTop: spacing[4] }}
          styleContainer={{ paddingStart: spacing[5], paddingEnd: spacing[5] }}
        />
      )}
      <BottomSpaceView />
    </CollapsibleTabScrollView>
  );
});
