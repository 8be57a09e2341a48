/*
 * Lays out one sample of each building block for arranging content: cards, chips, titled blocks,
 * dividers, separators, a decorator, a grid, an entrance animation and the bottom spacer. It keeps
 * no state of its own; the theme supplies colours and spacing, and the separators between samples
 * are themselves some of the components on show. Two different components named Divider are used,
 * so the one from the flex folder is imported as FlexDivider.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { BottomSpaceView } from '@shared/view/layout/BottomSpaceView';
import { CardView } from '@shared/view/layout/CardView';
import { ChipsView } from '@shared/view/layout/ChipsView';
import { DecoratorView } from '@shared/view/layout/DecoratorView';
import { Divider } from '@shared/view/layout/Divider';
import { GridView } from '@shared/view/layout/GridView';
import { HorizontalSeparator } from '@shared/view/layout/HorizontalSeparator';
import { MotiUp } from '@shared/view/layout/MotiUp';
import { Row } from '@shared/view/layout/Row';
import { RowCardView } from '@shared/view/layout/RowCardView';
import { TitleableView } from '@shared/view/layout/TitleableView';
import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { Divider as FlexDivider } from '@shared/view/layout/flex/Divider';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const LayoutSpecimens = observer(function LayoutSpecimens() {
  const { colors, spacing } = useAppTheme();
  // One element serves all three decorator modes. React elements are plain descriptions, so the
  // same one can be placed in many spots and is mounted separately in each.
  const dot = <Text style={{ color: colors.accent }}>●</Text>;
  // The decorator modes are listed as const so that mode keeps its literal type instead of
  // widening to string. In the grid the item doubles as its key, which works because '1' to '6'
  // are all different; a repeated value would need another keyExtractor. Grid cells use flex 1 to
  // share the row's width equally, with a set height. The three animated cards pass their index
  // twice, as React key and as the prop MotiUp receives. The bottom spacer sits on a coloured view
  // because empty space would otherwise be invisible.
  return (
    <>
      <KitLabel title="CardView · RowCardView">
        <CardView>
          <TextView>Card: radius 12, padding 16</TextView>
        </CardView>
        <VerticalSeparator multiplyer={2} />
        <RowCardView>
          <TextView>Row</TextView>
          <HorizontalSeparator multiplyer={2} />
          <TextView>card</TextView>
        </RowCardView>
      </KitLabel>
      <KitLabel title="ChipsView">
        <Row style={{ flexWrap: 'wrap', gap: spacing[2] }}>
          <ChipsView title="Йога" />
          <ChipsView title="Функциональный тренинг" />
          <ChipsView title="Пилатес" />
        </Row>
      </KitLabel>
      <KitLabel title="TitleableView">
        <TitleableView icon="🏆" title="О тренере">
          <TextView>Children under the header</TextView>
        </TitleableView>
        <VerticalSeparator />
        <TitleableView icon="🎯" title="Without children" />
      </KitLabel>
      <KitLabel title="Divider (full width) · Divider (flexible, in a row)">
        <Divider />
        <VerticalSeparator multiplyer={2} />
        <Row style={{ alignItems: 'center' }}>
          <TextView>Заморозка</TextView>
          <HorizontalSeparator multiplyer={2} />
          <FlexDivider />
          <HorizontalSeparator multiplyer={2} />
          <TextView>14 дней</TextView>
        </Row>
      </KitLabel>
      <KitLabel title="DecoratorView modes: between · full · first">
        {(['between', 'full', 'first'] as const).map((mode) => (
          <DecoratorView
            key={mode}
            mode={mode}
            decoration={dot}
            style={{ flexDirection: 'row', gap: spacing[1] }}
          >
            <TextView>A</TextView>
            <TextView>B</TextView>
            <TextView>C</TextView>
          </DecoratorView>
        ))}
      </KitLabel>
      <KitLabel title="GridView 3 × 2 with gaps of 4">
        <GridView
          grid={[
            ['1', '2', '3'],
            ['4', '5', '6'],
          ]}
          keyExtractor={(item) => item}
          rowSeparator={() => <VerticalSeparator multiplyer={1} />}
          separator={() => <HorizontalSeparator multiplyer={1} />}
          renderItem={(item) => (
            <View
              style={{
                flex: 1,
                height: spacing[8],
                backgroundColor: colors.lightSmoke,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TextView>{item}</TextView>
            </View>
          )}
        />
      </KitLabel>
      <KitLabel title="MotiUp, indexes 0 to 2">
        {[0, 1, 2].map((index) => (
          <MotiUp key={index} index={index}>
            <CardView style={{ marginBottom: spacing[2] }}>
              <TextView>{`rises in at ${index}`}</TextView>
            </CardView>
          </MotiUp>
        ))}
      </KitLabel>
      <KitLabel title="BottomSpaceView (inset + 32)">
        <View style={{ backgroundColor: colors.lightHazy }}>
          <BottomSpaceView />
        </View>
      </KitLabel>
    </>
  );
});

/**
 * Component is a reference, not an element, so the theme hook runs when the specimen is rendered
 * and not when this module loads.
 */
export const layoutSection: KitSection = {
  id: 'layout',
  title: 'Layout',
  Component: LayoutSpecimens,
};
