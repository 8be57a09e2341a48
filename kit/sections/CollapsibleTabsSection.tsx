/*
 * Shows a collapsing header above two tabs, one with a paged list and one with a short scroll
 * view, inside a fixed-height frame. The list rows come from a page store kept at module level and
 * fed by the generator kitPages from the lists section, so nothing is fetched over the network.
 * The list tab starts the first load when it mounts and finds the store empty; the list component
 * then works from that same store. The exported section object passes the specimen on as a
 * component reference.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageStore } from '@shared/store/page/PageStore';
import { CollapsibleTabScrollView } from '@shared/view/collapsibleTabs/CollapsibleTabScrollView';
import { CollapsibleTabs } from '@shared/view/collapsibleTabs/CollapsibleTabs';
import { BottomSpaceView } from '@shared/view/layout/BottomSpaceView';
import { CardView } from '@shared/view/layout/CardView';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { PaginationFlatListTabs } from '@shared/view/list/PaginationFlatListTabs';
import { TextView } from '@shared/view/text/TextView';
import { shadow } from '@shared/view/theme/shadow';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';
import { kitPages } from './ListsSection';

const Header = observer(function Header() {
  const { colors, spacing } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', paddingTop: spacing[4] }}>
      <View
        style={{
          width: spacing[16],
          height: spacing[16],
          borderRadius: spacing[8],
          backgroundColor: colors.lightHazy,
        }}
      />
      <TextView type="H3 | 20px Bold" style={{ marginTop: spacing[2] }}>
        Анна Смирнова
      </TextView>
      <TextView type="Body Small | 13px Medium" colorType="secondary">
        Йога, пилатес
      </TextView>
    </View>
  );
});

/**
 * Module scope lets the loaded rows outlive the tab: a RecordsTab that unmounts and mounts again
 * finds the same store. The wait is 300 ms here instead of the default 700, and the rows run from
 * "Запись 1" to "Запись 30".
 */
const recordsStore = new PageStore(kitPages('Запись', 300));

const RecordsTab = observer(function RecordsTab() {
  const { spacing } = useAppTheme();
  useEffect(() => {
    // The length check keeps a remount from reloading rows that are already there. The empty catch
    // absorbs a rejected refresh, which would otherwise surface as an unhandled promise rejection.
    if (recordsStore.items.length === 0) recordsStore.refresh().catch(() => undefined);
  }, []);
  return (
    <PaginationFlatListTabs
      store={recordsStore}
      testID="kit.tabs.records"
      ListHeaderComponent={<VerticalSeparator multiplyer={5} />}
      ItemSeparatorComponent={() => <VerticalSeparator />}
      ListFooterComponent={<BottomSpaceView />}
      renderItem={({ item }) => (
        <CardView style={{ marginHorizontal: spacing[4] }}>
          <TextView>{item}</TextView>
        </CardView>
      )}
    />
  );
});

const AboutTab = observer(function AboutTab() {
  const { spacing } = useAppTheme();
  return (
    <CollapsibleTabScrollView
      testID="kit.tabs.about"
      showsVerticalScrollIndicator={false}
      contentStyle={{ paddingTop: spacing[5], paddingHorizontal: spacing[4] }}
    >
      <CardView>
        <TextView>Тело вкладки с прокруткой: одна строка под панелью вкладок.</TextView>
      </CardView>
    </CollapsibleTabScrollView>
  );
});

const CollapsibleSpecimens = observer(function CollapsibleSpecimens() {
  const { colors, spacing } = useAppTheme();
  const tabs = useMemoOnce(() => [
    { name: '0', title: 'Записи', Component: RecordsTab },
    { name: '1', title: 'о клиенте', Component: AboutTab },
  ]);
  // The fixed height gives the scrolling tabs a bounded area of their own, and the hidden overflow
  // cuts their content to the rounded border.
  return (
    <KitLabel title="CollapsibleTabs: a list tab and a scroll tab">
      <View
        testID="kit.tabs"
        style={{
          height: 560,
          borderWidth: 1,
          borderColor: colors.lightHazy,
          borderRadius: spacing[3],
          overflow: 'hidden',
        }}
      >
        <CollapsibleTabs
          tabs={tabs}
          headerContainerStyle={[
            { paddingBottom: spacing[5] },
            shadow({ offsetY: 6, radius: 10, elevation: 0 }),
          ]}
          renderHeader={() => <Header />}
        />
      </View>
    </KitLabel>
  );
});

export const collapsibleTabsSection: KitSection = {
  id: 'collapsibleTabs',
  title: 'Collapsible tabs',
  Component: CollapsibleSpecimens,
};
