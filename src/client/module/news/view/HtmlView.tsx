import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { type TextStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { logger } from '@shared/logger';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { hasOpenableScheme, linkScheme } from '@shared/view/notify/openLink';
import { useOpenLink } from '@shared/view/notify/useOpenLink';

export interface HtmlViewProps {
  /** HTML from the backend. */
  text: string;
  /** The body's base text style. */
  textStyle: TextStyle;
}

/**
 * Backend HTML drawn as the app's own text and views (no markup reaches a page, no script runs).
 * A pressed link opens only when its scheme is a web, mail or phone one, or it has none; any other
 * is dropped with a warning.
 */
export const HtmlView = observer(function HtmlView({ text, textStyle }: HtmlViewProps) {
  const { width } = useAppFrame();
  const openLink = useOpenLink();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        // The address as written: the renderer resolves one without a scheme against "about:".
        onPress: (_event, normalized, attributes) => {
          const address = typeof attributes.href === 'string' ? attributes.href : normalized;
          if (!hasOpenableScheme(address)) {
            logger.warn(`Dropped a news link with the scheme ${linkScheme(address) ?? ''}`);
            return;
          }
          void openLink(address);
        },
      },
    }),
    [openLink],
  );
  const { fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing, color } =
    textStyle;
  const baseStyle = useMemo(
    () => ({ fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing, color }),
    [fontFamily, fontSize, fontWeight, fontStyle, lineHeight, letterSpacing, color],
  );
  const systemFonts = useMemo(
    () => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts),
    [fontFamily],
  );
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: text }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
});
