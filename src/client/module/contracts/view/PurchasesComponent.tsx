/*
 * Puts a membership list and a service list on two pages under a row of pressable titles. One
 * index links them: pressing a title sets it and moves the pager, and a page change reported by
 * the pager sets it too. Titles and pages are matched by position, so both arrays must keep the
 * same order.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import type { PageStore } from '@shared/store/page/PageStore';
import { Pager, type PagerHandle } from '@shared/view/pager/Pager';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { PurchasedListContract } from './PurchasedListContract';
import { PurchasedListService } from './PurchasedListService';

export interface PurchasesComponentProps {
  store: {
    contractsStore: PageStore<PurchasedContractEntity>;
    serviceStore: PageStore<PurchasedServiceEntity>;
  };
}

/** Memberships and services on two pages, under two tab titles that follow the pager. */
export const PurchasesComponent = observer(function PurchasesComponent({
  store,
}: PurchasesComponentProps) {
  const strings = useStrings();
  const { colors, spacing } = useAppTheme();
  const [selected, setSelected] = useState(0);
  // The pager is turned through this handle. Changing the index alone would recolour the titles
  // and leave the page where it was.
  const pager = useRef<PagerHandle>(null);
  const { contractsStore, serviceStore } = store;
  // Keeps the same array while the stores stay the same, so a tab change doesn't hand the pager
  // new pages. Both stores are dependencies because the render functions close over them.
  const pages = useMemo(
    () => [
      {
        key: 'contracts',
        render: () => <PurchasedListContract store={contractsStore} style={{ flex: 1 }} />,
      },
      {
        key: 'services',
        render: () => <PurchasedListService store={serviceStore} style={{ flex: 1 }} />,
      },
    ],
    [contractsStore, serviceStore],
  );
  // The titles also serve as React keys below, so the two strings must differ.
  const titles = [strings.abonements, strings.services];
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          flexDirection: 'row',
          gap: spacing[4],
          paddingHorizontal: spacing[4],
          paddingVertical: spacing[3],
        }}
      >
        {titles.map((title, index) => (
          <PressableView
            key={title}
            testID={`purchases.tab.${index}`}
            onPress={() => {
              // Set at once, so the title changes colour without waiting for the pager to report
              // the page.
              setSelected(index);
              pager.current?.setPage(index);
            }}
          >
            <TextView
              type="Subhead | 17px SemiBold"
              style={{ color: index === selected ? colors.textPrimary : colors.textSecondary }}
            >
              {title}
            </TextView>
          </PressableView>
        ))}
      </View>
      <Pager ref={pager} pages={pages} onPageSelected={setSelected} style={{ flex: 1 }} />
    </View>
  );
});
