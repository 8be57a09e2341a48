/*
 * Draws every icon of the svgIcons registry in a wrapping grid, each with its name below, followed
 * by a row of bitmap icons at set sizes. The grid is built from the registry's own keys, so an
 * icon added there appears here without a change.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { svgIcons, type SvgIconName } from '@shared/icon/svgIcons';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

/**
 * These names get a full row in the grid instead of a quarter. The SvgIconName type makes a
 * misspelt or removed name a compile error.
 */
const large = new Set<SvgIconName>([
  'PaymentCard1Onboarding',
  'PaymentCard2Onboarding',
  'ScheduleHeaderOnboarding',
]);

const IconSpecimens = observer(function IconSpecimens() {
  const { colors, spacing } = useAppTheme();
  // Object.keys is typed as string[], so the cast is what allows indexing svgIcons by name below.
  const names = Object.keys(svgIcons) as SvgIconName[];
  return (
    <>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {names.map((name) => {
          // The capital letter matters: JSX treats a lower-case tag as a built-in element name,
          // not as this variable.
          const Icon = svgIcons[name];
          return (
            <View
              key={name}
              testID={`kit.icon.${name}`}
              style={{
                width: large.has(name) ? '100%' : '25%',
                alignItems: 'center',
                marginBottom: spacing[3],
              }}
            >
              <Icon color={colors.primary} />
              <TextView type="Caption p2 | 12px Regular" numberOfLines={1}>
                {name}
              </TextView>
            </View>
          );
        })}
      </View>
      <KitLabel title="bitmaps: App (60 wide), InviteFriendEmoji, Auth">
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Icons.App style={{ width: 60, marginEnd: spacing[4] }} />
          <Icons.InviteFriendEmoji style={{ width: 64, height: 64, marginEnd: spacing[4] }} />
          <Icons.Auth
            style={{ width: 92, height: 92, borderWidth: 1, borderColor: colors.lightHazy }}
          />
        </View>
      </KitLabel>
    </>
  );
});

export const iconsSection: KitSection = { id: 'icons', title: 'Icons', Component: IconSpecimens };
