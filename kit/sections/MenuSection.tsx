/*
 * Presents the menu rows in their variants: with a value, without an action, loading, with an
 * emoji, with a switch, and with custom content on the right or in the middle. Two pieces of state
 * sit behind them, a press counter and a notification flag. The counter shows that a press reached
 * its handler, while the flag is shared by two rows, which links their switches.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { VerticalSeparator } from '@shared/view/layout/VerticalSeparator';
import { BadgeView } from '@shared/view/menu/BadgeView';
import { MenuView } from '@shared/view/menu/MenuView';
import { PressableEmojiMenuView } from '@shared/view/menu/PressableEmojiMenuView';
import { PressableMenuView } from '@shared/view/menu/PressableMenuView';
import { SwitchMenuView } from '@shared/view/menu/SwitchMenuView';
import { ThemedSwitchView } from '@shared/view/switch/ThemedSwitchView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

const MenuSpecimens = observer(function MenuSpecimens() {
  const { colors, spacing } = useAppTheme();
  // Counts presses of the balance row alone. The updater form adds to the latest count, so presses
  // that land before a render are all counted.
  const [presses, setPresses] = useState(0);
  // Drives both the switch drawn through renderRight and the SwitchMenuView row further down, so
  // turning one off turns the other off too. Give each its own state if they ever need to differ.
  const [notify, setNotify] = useState(true);
  // Rows differ by which props they leave out. The second balance-style row has no onPress at all,
  // whereas the loading one has a handler that does nothing, so the two cases stay distinct. The
  // disabled switch row has a constant false and an empty onChanges, so its value cannot change
  // here. The badge stands in a row-direction view because a column would stretch it to the full
  // width by default, unless its own style prevents that.
  return (
    <>
      <KitLabel title="PressableMenuView: value and arrow · no onPress · loading">
        <PressableMenuView
          testID="kit.menu.balance"
          title="Баланс"
          value="1 500 ₽"
          onPress={() => setPresses((n) => n + 1)}
        />
        <VerticalSeparator multiplyer={2} />
        <PressableMenuView title="Без действия" value="только текст" />
        <VerticalSeparator multiplyer={2} />
        <PressableMenuView title="Загружается" loading onPress={() => undefined} />
        <TextView testID="kit.menu.presses" colorType="secondary">{`presses: ${presses}`}</TextView>
      </KitLabel>
      <KitLabel title="PressableEmojiMenuView: circle and badge · description · plain emoji">
        <PressableEmojiMenuView emoji="📰" title="Новости" isBadge onPress={() => undefined} />
        <VerticalSeparator multiplyer={2} />
        <PressableEmojiMenuView
          emoji="🏃"
          title="Запись на персоналку"
          description="У выбранного тренера нет свободных временных слотов"
          disabled
        />
        <VerticalSeparator multiplyer={2} />
        <PressableEmojiMenuView
          emoji="🔔"
          circleDecorate={false}
          title="Уведомления"
          renderRight={() => <ThemedSwitchView checked={notify} onPress={setNotify} />}
        />
      </KitLabel>
      <KitLabel title="SwitchMenuView: on · disabled">
        <SwitchMenuView
          testID="kit.menu.switchRow"
          emoji="🔔"
          circleDecorate={false}
          title="Уведомления"
          description="Включите уведомления, если не хотите пропустить занятие!"
          checked={notify}
          onChanges={setNotify}
        />
        <VerticalSeparator multiplyer={2} />
        <SwitchMenuView
          emoji="🏷️"
          title="Все тренировки"
          checked={false}
          disabled
          onChanges={() => undefined}
        />
      </KitLabel>
      <KitLabel title="MenuView with a middle part · BadgeView">
        <MenuView
          title="Итого"
          renderRight={() => <TextView type="Body">3 200 ₽</TextView>}
          style={{
            backgroundColor: colors.lightSmoke,
            padding: spacing[3],
            borderRadius: spacing[3],
          }}
        >
          <TextView colorType="secondary">· 2 позиции</TextView>
        </MenuView>
        <VerticalSeparator multiplyer={2} />
        <View style={{ flexDirection: 'row' }}>
          <BadgeView />
        </View>
      </KitLabel>
    </>
  );
});

export const menuSection: KitSection = {
  id: 'menu',
  title: 'Menu rows',
  Component: MenuSpecimens,
};
