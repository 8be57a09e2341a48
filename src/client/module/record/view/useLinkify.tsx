import { LinkifyIt } from 'linkify-it';
import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { textPressProps } from '@shared/view/a11y/textPressProps';

const linkify = new LinkifyIt();

/**
 * The text with each link in it made a pressable piece in the link colour, for one text view; the
 * text itself when it holds none. Links open through the app's opener, which refuses unsafe schemes.
 */
export function useLinkify(text: string): string | ReactNode[] {
  const { link } = useAppTheme().colors;
  const openLink = useOpenLink();
  return useMemo(() => {
    if (!linkify.test(text)) return text;
    const pieces: ReactNode[] = [];
    let cursor = 0;
    for (const match of linkify.match(text) ?? []) {
      if (match.index > cursor) pieces.push(text.slice(cursor, match.index));
      // The same link may stand twice in a text: its place keys it.
      pieces.push(
        <Text
          key={`link:${match.index}`}
          style={{ color: link }}
          {...textPressProps('link', () => void openLink(match.url))}
        >
          {match.raw}
        </Text>,
      );
      cursor = match.lastIndex;
    }
    if (cursor < text.length) pieces.push(text.slice(cursor));
    return pieces;
  }, [text, link, openLink]);
}
