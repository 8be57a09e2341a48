/*
 * Draws the design system's sections down one scroll view, in the order of kitSections, each under
 * its title and a test id built from its own id. The address may narrow the list to one section,
 * and the launch splash is hidden once the page has mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { nativeSplash } from '@shared/platform/nativeSplash';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { kitSections } from './sections';

function requestedSection(): string | null {
  if (typeof window === 'undefined') return null;
  // On phones window can exist without a location, hence the fallback; null then means no choice,
  // so all sections show.
  return new URLSearchParams(window.location?.search ?? '').get('section');
}

/**
 * Test support of end-to-end builds: the design system's views on one page ("?e2e=kit"), or one
 * section of it ("?e2e=kit&section=buttons").
 */
export const KitPage = observer(function KitPage() {
  const { colors, spacing } = useAppTheme();
  const only = requestedSection();
  // An id that matches no section leaves the page empty.
  const sections = kitSections.filter((section) => only === null || section.id === only);
  // No start-up runs here to take the launch splash away.
  useEffect(() => {
    nativeSplash.hide({ fade: false }).catch(() => undefined);
  }, []);
  return (
    <ScrollView
      testID="kit"
      style={{ flex: 1, backgroundColor: colors.backgroundScreen }}
      contentContainerStyle={{ paddingVertical: spacing[4] }}
    >
      {sections.map(({ id, title, Component }) => (
        <View
          key={id}
          testID={`kit.${id}`}
          style={{ paddingHorizontal: spacing[4], paddingBottom: spacing[6] }}
        >
          <TextView type="H1 | 26px Medium" style={{ marginBottom: spacing[4] }}>
            {title}
          </TextView>
          <Component />
        </View>
      ))}
    </ScrollView>
  );
});
