/*
 * Wraps the shared read-more text with the app's font, colours and translated link label, so
 * callers pass nothing but the text. The expanding itself is left to the wrapped component.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import { ReadMoreText } from '@shared/view/person/ReadMoreText';
import { useTextStyle } from '@shared/view/text/useTextStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ThemedReadMoreTextProps {
  children: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lines shown before the text is expanded; the club tests check this number.
 */
const collapsedLines = 12;

/** A long text cut to twelve lines, with a link that expands it for good. */
export const ThemedReadMoreText = observer(function ThemedReadMoreText({
  children,
  style,
}: ThemedReadMoreTextProps) {
  const theme = useAppTheme();
  const { readMore } = useStrings();
  const textStyle = useTextStyle(theme, 'Body longread | 14px Medium', 'primary');
  // The same font as the body text with only the colour replaced, so the link sits evenly in the
  // paragraph.
  const linkStyle = useTextStyle(theme, 'Body longread | 14px Medium', 'primary', {
    color: theme.colors.link,
  });
  return (
    <ReadMoreText
      numberOfLines={collapsedLines}
      seeMoreText={readMore}
      seeMoreStyle={linkStyle}
      style={textStyle}
      wrapperStyle={style}
      animate
    >
      {children}
    </ReadMoreText>
  );
});
