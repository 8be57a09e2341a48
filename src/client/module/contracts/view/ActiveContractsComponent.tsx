/*
 * Builds up to two pages from the configured feed and shows them side by side in a horizontal
 * scroll view that can't be dragged. Pressing a title is the way to move: it marks that title as
 * selected and scrolls to its page. Titles and pages come from the same array, so a title's index
 * also identifies its page. The pages read their own data from the stores; nothing is passed down
 * to them.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { useStrings } from '@shared/locale/useStrings';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PageMyContracts } from './PageMyContracts';
import { PageMyServices } from './PageMyServices';

/**
 * The scrolling below relies on this limit: it knows only the start and the end, so a third page
 * in the middle could not be reached.
 */
const maxPages = 2;

/** The home feed's block of bought memberships and services: titles over one page each. */
export const ActiveContractsComponent = observer(function ActiveContractsComponent() {
  const { flavorSettingsStore } = useStores();
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const [selected, setSelected] = useState(0);
  const scroll = useRef<ScrollView>(null);

  const pages: { key: string; title: string; page: ReactElement }[] = [];
  // The feed's order decides the order of the pages. Categories other than these two are skipped
  // and don't use up the limit: services, some other category, then contracts gives services first
  // and contracts second.
  for (const category of flavorSettingsStore.feed) {
    if (pages.length >= maxPages) break;
    if (category === 'contracts') {
      pages.push({ key: category, title: strings.abonements, page: <PageMyContracts /> });
    } else if (category === 'services') {
      pages.push({ key: category, title: strings.services, page: <PageMyServices /> });
    }
  }

  const select = (index: number) => {
    setSelected(index);
    // Going to the start or the end needs no measured page width. The ref is null until the scroll
    // view is mounted, hence the optional calls.
    if (index === 0) scroll.current?.scrollTo({ x: 0, animated: true });
    else scroll.current?.scrollToEnd({ animated: true });
  };

  return (
    <View testID="activeContracts" style={{ marginTop: spacing[9] }}>
      <View style={{ flexDirection: 'row', paddingHorizontal: spacing[5], gap: spacing[2] }}>
        {pages.map(({ key, title }, index) => (
          <PressableView key={key} testID={`activeContracts.${key}`} onPress={() => select(index)}>
            <TextView
              type="H3 | 20px Bold"
              style={{ color: colors.darkDeep, opacity: index === selected ? 1 : 0.3 }}
            >
              {title}
            </TextView>
          </PressableView>
        ))}
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: spacing[4] }}
      >
        {pages.map(({ key, page }) => (
          <View key={key}>{page}</View>
        ))}
      </ScrollView>
    </View>
  );
});
