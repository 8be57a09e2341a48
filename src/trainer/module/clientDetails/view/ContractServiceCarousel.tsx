/*
 * Shows contracts and services as one row of pages with a title for each non-empty section and a
 * dot for each card. A single index, counted over both lists with contracts first, drives the
 * active title and the dots; title presses set it and the pager reports swipes into it. Before the
 * pager can appear, the cards are laid out hidden at the current width to learn their height. A
 * change of width starts that measurement again.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStrings } from '@shared/locale/useStrings';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { MyContractView } from '@shared/module/contracts/view/MyContractView';
import { MyServiceView } from '@shared/module/contracts/view/MyServiceView';
import { ValueStore } from '@shared/store/request/ValueStore';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { Pager, type PagerHandle, type PagerPage } from '@shared/view/pager/Pager';
import { PaginationView } from '@shared/view/pager/PaginationView';
import { PressableView } from '@shared/view/press/PressableView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface ContractServiceCarouselProps {
  contracts: readonly PurchasedContractEntity[];
  services: readonly PurchasedServiceEntity[];
  /**
   * Applied after the built-in style of the title row, so it can override the row's gap and
   * padding.
   */
  styleContainerButton?: StyleProp<ViewStyle>;
  stylePage?: StyleProp<ViewStyle>;
}

/**
 * A card before it has a width. The same function draws it in the hidden measuring row and in the
 * pager, so the height measured is that of the card shown.
 */
interface Card {
  /**
   * The prefixes keep the two kinds apart: contract 5 is c_5 and service 5 is s_5, although both
   * sit in one list.
   */
  key: string;
  card: (width: number) => ReactNode;
}

/**
 * A client's memberships then services, one card a page, under the two section titles. The
 * trainer sells nothing here: the cards offer no payment and read an unpaid one as unpaid.
 */
export const ContractServiceCarousel = observer(function ContractServiceCarousel({
  contracts,
  services,
  styleContainerButton,
  stylePage,
}: ContractServiceCarouselProps) {
  const { spacing } = useAppTheme();
  const strings = useStrings();
  const bottom = useBottomSafeSpace();
  // Counts pages over both lists. With 2 contracts and 3 services, 0 and 1 are contracts and 2 to
  // 4 are services.
  const [activeIndex] = useState(() => new ValueStore(0));
  const pager = useRef<PagerHandle>(null);
  // The cards follow the app's frame (a resized window), and their height is measured again at a
  // new width.
  const width = useAppFrame().width - 2 * spacing[4];
  // The width is the one the height was measured at, not the current one. Starting from 0 makes it
  // differ on the first render, which triggers the first measurement.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });

  // Contracts must come first, since the section titles below take contracts.length as the first
  // page of services.
  const cards = useMemo<Card[]>(
    () => [
      ...contracts.map((contract) => ({
        key: `c_${contract.id}`,
        card: (cardWidth: number) => (
          <MyContractView item={contract} isShopEnabled={false} style={{ width: cardWidth }} />
        ),
      })),
      ...services.map((service) => ({
        key: `s_${service.id}`,
        card: (cardWidth: number) => (
          <MyServiceView item={service} isShopEnabled={false} style={{ width: cardWidth }} />
        ),
      })),
    ],
    [contracts, services],
  );
  // Kept apart from the cards because it also depends on the width: a resize rebuilds the pages
  // but reuses the card list. The keys stay the same, so each page keeps its identity.
  const pages = useMemo<PagerPage[]>(
    () =>
      cards.map(({ key, card }) => ({
        key,
        render: () => (
          <View
            testID="contractServiceCarousel.page"
            style={[{ alignItems: 'center', paddingTop: spacing[4] }, stylePage]}
          >
            {card(width)}
          </View>
        ),
      })),
    [cards, width, stylePage, spacing],
  );

  // Used by the titles, which pass the first page of their section.
  const turnTo = (index: number) => {
    // Setting the index here moves the title and the dots at once, without waiting for the pager
    // to report the new page.
    activeIndex.set(index);
    // The ref is empty until the height is known and the pager has mounted, hence the optional
    // call.
    pager.current?.setPage(index);
  };
  // With 2 contracts, index 1 is still a contract and index 2 is the first service. Without
  // contracts the test is 0 >= 0, so services are active from the start.
  const onServices = activeIndex.value >= contracts.length;
  // An empty section yields false and is filtered out, so its title is not drawn. With 2 contracts
  // the services title leads to page 2.
  const sections = [
    contracts.length > 0 && { title: strings.abonements, active: !onServices, page: 0 },
    services.length > 0 && { title: strings.services, active: onServices, page: contracts.length },
  ].filter((section) => section !== false);

  // The first render has the hidden row and no pager. The layout event then stores width and
  // height together, which removes the row and mounts the pager. After a resize both are present
  // until the new height arrives. The row is as tall as its tallest card, so that height fits each
  // page.
  return (
    <View testID="contractServiceCarousel" style={{ paddingBottom: bottom }}>
      <View
        style={[
          { flexDirection: 'row', gap: spacing[4], paddingHorizontal: spacing[4] },
          styleContainerButton,
        ]}
      >
        {sections.map(({ title, active, page }) => (
          <PressableView key={title} testID={title} onPress={() => turnTo(page)}>
            <TextView type="H3 | 20px Bold" style={{ opacity: active ? 1 : 0.3 }}>
              {title}
            </TextView>
          </PressableView>
        ))}
      </View>
      {measured.width !== width ? (
        // Laid out unseen, to learn the tallest card's height for the pager.
        <View style={{ height: 0, overflow: 'hidden', opacity: 0 }}>
          <View
            testID="contractServiceCarousel.measure"
            style={{ flexDirection: 'row', alignSelf: 'flex-start' }}
            onLayout={(event) => setMeasured({ width, height: event.nativeEvent.layout.height })}
          >
            {cards.map(({ key, card }) => (
              <View key={key} style={{ paddingTop: spacing[4] }}>
                {card(width)}
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {measured.height > 0 ? (
        // The pager fills what it is given: the height is its holder's. It stays while a new
        // width is measured, on the page it shows.
        <View style={{ height: measured.height }}>
          <Pager ref={pager} pages={pages} onPageSelected={activeIndex.set} />
        </View>
      ) : null}
      <PaginationView
        dotLength={cards.length}
        activeIndexStore={activeIndex}
        style={{ marginTop: spacing[3] }}
      />
    </View>
  );
});
