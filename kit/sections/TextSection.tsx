/*
 * Prints a line for every text style in the current theme, each name set in its own style,
 * followed by a secondary-colour sample and a large emoji.
 */
import { observer } from 'mobx-react-lite';

import type { TextStyleName } from '@shared/flavor/Flavor';
import { LargeEmoji } from '@shared/view/text/LargeEmoji';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const TextSpecimens = observer(function TextSpecimens() {
  const { textStyle } = useAppTheme();
  // The list comes from the theme's own keys, so a new style appears here without an edit; the
  // cast is needed because Object.keys returns plain strings.
  return (
    <>
      {(Object.keys(textStyle) as TextStyleName[]).map((name) => (
        <TextView key={name} type={name}>
          {name}
        </TextView>
      ))}
      <TextView colorType="secondary">Body Text, secondary</TextView>
      <KitLabel title="LargeEmoji">
        <LargeEmoji>😔</LargeEmoji>
      </KitLabel>
    </>
  );
});

export const textSection: KitSection = { id: 'text', title: 'Text', Component: TextSpecimens };
