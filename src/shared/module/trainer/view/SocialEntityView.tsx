/*
 * Shows one social link as a square that opens it when pressed. The link's type picks the icon and
 * the spoken label, while the address is worked out separately by socialLinkAddress and handed to
 * the opener from useOpenLink. A type without an icon still gives a usable button that shows its
 * first letter.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { SocialType } from '@shared/enums/SocialType';
import { Icons } from '@shared/icon/Icons';
import type { SocialEntity } from '@shared/model/person/SocialEntity';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { SquareCard } from '@shared/view/press/SquareCard';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { socialLinkAddress } from './socialLinkAddress';
import { useStrings } from '@shared/locale/useStrings';

const socialIcons: Record<string, (typeof Icons)['Vk']> = {
  [SocialType.Vk]: Icons.Vk,
  [SocialType.Facebook]: Icons.Facebook,
  [SocialType.Instagram]: Icons.Instagram,
  [SocialType.Ok]: Icons.Ok,
  [SocialType.Twitter]: Icons.Twitter,
  [SocialType.Telegram]: Icons.Telegram,
  [SocialType.Web]: Icons.Web,
  [SocialType.Phone]: Icons.Phone,
};

export interface SocialEntityViewProps {
  item: SocialEntity;
  /**
   * Goes to the inner square, not to the pressable around it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A social link as a small square with its network's icon; a press opens the link. */
export const SocialEntityView = observer(function SocialEntityView({
  item,
  style,
}: SocialEntityViewProps) {
  const { colors, spacing } = useAppTheme();
  // Widened to plain string keys, since the type comes from data; a type without a name is read
  // out as it stands.
  const names: Record<string, string> = useStrings().socialNetworksTypes;
  const openLink = useOpenLink();
  const type = item.type ?? '';
  // Checking for an own key keeps inherited names such as "constructor" from being taken for an
  // icon.
  const Icon = Object.hasOwn(socialIcons, type) ? socialIcons[type] : undefined;
  // The promise from openLink is dropped on purpose with void, as a press handler has nothing to
  // wait for. The letter fallback gives "y" for "youtube" and an empty text for a missing type.
  return (
    <PressableScaleView
      testID={`social.${type}`}
      aria-label={names[type] ?? type}
      activeScale={0.8}
      onPress={() => void openLink(socialLinkAddress(item))}
    >
      <SquareCard multiplier={7} style={style}>
        {Icon ? (
          <Icon width={spacing[4]} height={spacing[4]} color={colors.textPrimary} />
        ) : (
          <TextView style={{ fontSize: spacing[4], color: colors.textSecondary }}>
            {type.charAt(0)}
          </TextView>
        )}
      </SquareCard>
    </PressableScaleView>
  );
});
