import { StyleSheet, View } from 'react-native';

import type { SvgIcon } from '@shared/icon/IconProps';
import { Icons } from '@shared/icon/Icons';
import { BadgeView } from '@shared/view/menu/BadgeView';

/** The icon of each tab route of both apps. */
const tabIcons: Readonly<Record<string, SvgIcon>> = {
  Home: Icons.Home,
  Schedule: Icons.Schedule,
  Shop: Icons.Shop,
  TrainerList: Icons.Trainer,
  Profile: Icons.Profile,
  TrainerSchedule: Icons.Schedule,
  Account: Icons.Profile,
  TrainerWorkload: Icons.Clock,
  ClientList: Icons.Client,
};

export interface TabBarIconProps {
  /** The tab's route. */
  name: string;
  color: string;
  size: number;
  isBadge?: boolean;
}

/** A tab's icon, with a dot at its right while something waits there; a route without one draws none. */
export function TabBarIcon({ name, color, size, isBadge = false }: TabBarIconProps) {
  const Icon = Object.hasOwn(tabIcons, name) ? tabIcons[name] : undefined;
  return (
    <View>
      {Icon && <Icon color={color} width={size} height={size} />}
      {isBadge && <BadgeView style={styles.badge} />}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { position: 'absolute', top: 0, right: -4 } });
