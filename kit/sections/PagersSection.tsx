/*
 * Puts four paging components side by side, each driven in a different way. The first pager gets
 * just a list of screens, the route switch follows buttons through local state, the carousel both
 * reads and reports its index, and the dots take theirs from a store. The route and card indexes
 * are separate states, so moving one specimen leaves the others where they are.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ValueStore } from '@shared/store/request/ValueStore';
import { CardView } from '@shared/view/layout/CardView';
import { useAppFrame } from '@shared/view/layout/screenSize';
import { CarouselFlatlist } from '@shared/view/pager/CarouselFlatlist';
import { PaginationView } from '@shared/view/pager/PaginationView';
import { RouteSwitchView } from '@shared/view/pager/RouteSwitchView';
import { ViewPagerScreen } from '@shared/view/pager/ViewPagerScreen';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

/**
 * Builds one screen entry, a title plus a component closing over both strings. The title also goes
 * into the testID, so titles have to stay distinct for tests to tell pages apart.
 */
const titledPage = (title: string, text: string) => ({
  title,
  component: () => (
    <View testID={`kit.pager.${title}`} style={{ padding: 16 }}>
      <TextView type="Subhead | 17px SemiBold">{title}</TextView>
      <TextView colorType="secondary">{text}</TextView>
    </View>
  ),
});
/**
 * Built at module load so that each page function keeps the same identity between renders.
 * Rebuilding the list during render would hand the pager new component types and could remount its
 * pages.
 */
const titledPages = [
  titledPage('Абонементы', 'Активные абонементы'),
  titledPage('Услуги', 'Купленные услуги'),
  titledPage('Архив', 'Прошедшие'),
];
const cards = ['Безлимит', 'Утро', 'Выходные', 'Дневной'];

const PagerSpecimens = observer(function PagerSpecimens() {
  const { spacing, colors } = useAppTheme();
  const { width } = useAppFrame();
  const [route, setRoute] = useState(0);
  // Closes the loop with the carousel: setCard receives the reported index, and the new value goes
  // back in as indexScroll and into the "active" text.
  const [card, setCard] = useState(0);
  // The factory form avoids a fresh store on each render. Nothing in this component writes to it
  // afterwards, so it stays at 1 unless the view changes it.
  const dots = useMemoOnce(() => new ValueStore(1));
  // The three step buttons and the three pages are separate literals matched by position, so
  // adding a page means extending both. With route at 1, the button "Шаг 2" is highlighted and the
  // page with 3 lines is active; going from 1 to 3 to 5 lines makes the height change visible. The
  // negative side margins widen the pagers by spacing[4] on both sides.
  return (
    <>
      <KitLabel title="ViewPagerScreen: segments and swipeable pages">
        <View style={{ height: 140, marginHorizontal: -spacing[4] }}>
          <ViewPagerScreen screens={titledPages} />
        </View>
      </KitLabel>
      <KitLabel title="RouteSwitchView: moved by the index, height follows the page">
        <View style={{ flexDirection: 'row', gap: spacing[2], marginBottom: spacing[2] }}>
          {[0, 1, 2].map((index) => (
            <Pressable
              key={index}
              testID={`kit.route.${index}`}
              onPress={() => setRoute(index)}
              style={{
                padding: spacing[2],
                borderRadius: spacing[2],
                backgroundColor: index === route ? colors.primary : colors.lightSmoke,
              }}
            >
              <TextView
                style={{ color: index === route ? colors.primaryInverse : colors.textPrimary }}
              >
                {`Шаг ${index + 1}`}
              </TextView>
            </Pressable>
          ))}
        </View>
        <View testID="kit.route" style={{ marginHorizontal: -spacing[4] }}>
          <RouteSwitchView activeIndex={route} extraHeight={0}>
            {[1, 3, 5].map((lines, index) => (
              <CardView
                key={index}
                testID={`kit.route.page${index}`}
                style={{ margin: spacing[4] }}
              >
                {Array.from({ length: lines }, (_, line) => (
                  <TextView key={line}>{`Страница ${index + 1}, строка ${line + 1}`}</TextView>
                ))}
              </CardView>
            ))}
          </RouteSwitchView>
        </View>
      </KitLabel>
      <KitLabel title="CarouselFlatlist with dots">
        <View style={{ marginHorizontal: -spacing[4] }}>
          <CarouselFlatlist
            data={cards}
            width={width}
            indexScroll={card}
            setActiveIndex={setCard}
            renderItem={({ item }) => (
              <CardView style={{ height: 120, justifyContent: 'center' }}>
                <TextView type="H2 | 20px Medium">{item}</TextView>
              </CardView>
            )}
          />
        </View>
        <TextView testID="kit.carousel.index">{`active: ${card}`}</TextView>
      </KitLabel>
      <KitLabel title="PaginationView from a store">
        <PaginationView dotLength={5} activeIndexStore={dots} activeDotndex={4} />
      </KitLabel>
    </>
  );
});

export const pagersSection: KitSection = {
  id: 'pagers',
  title: 'Pagers and carousels',
  Component: PagerSpecimens,
};
