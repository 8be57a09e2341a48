/*
 * Lays out the texts of a person row and an end block side by side. PersonView and PersonEmojiView
 * each hand over their own props whole and differ only in the end block, so the defaults for
 * width, title and text styles are settled here once for both.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';
import { defaultFullWidth, type PersonViewProps } from './PersonViewProps';

/**
 * The part of a person row after its left slot: the name, description and children, and at the end
 * whatever the variant puts there.
 */
export const PersonBody = observer(function PersonBody({
  props,
  end,
}: {
  props: PersonViewProps;
  end: ReactNode;
}) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  // The computed default applies only while fullWidth is undefined: an explicit false keeps the
  // row unstretched even with a rating of 4.5.
  const {
    title,
    description,
    children,
    fullWidth = defaultFullWidth(props),
    containerPersonStyle,
    titleStyle,
    descriptionStyle,
    titleProps,
  } = props;
  // titleProps is spread after type and numberOfLines and so can replace both. Its style is merged
  // instead of replacing the theme colour, and titleStyle wins over it.
  return (
    <View
      style={[
        {
          marginStart: spacing[3],
          flexShrink: 1,
          flexDirection: 'row',
          justifyContent: 'space-between',
        },
        fullWidth && { flex: 1 },
        containerPersonStyle,
      ]}
    >
      <View style={{ justifyContent: 'center', flexShrink: 1 }}>
        <TextView
          type="Body | 15px SemiBold"
          numberOfLines={2}
          {...titleProps}
          style={[{ color: colors.darkDeep }, titleProps?.style, titleStyle]}
        >
          {title || strings.anonymous}
        </TextView>
        {description ? (
          <TextView
            type="Body Small | 13px Medium"
            numberOfLines={3}
            style={[{ color: colors.neutral, marginTop: spacing[1] }, descriptionStyle]}
          >
            {description}
          </TextView>
        ) : null}
        {children}
      </View>
      <View style={{ alignItems: 'flex-end' }}>{end}</View>
    </View>
  );
});
