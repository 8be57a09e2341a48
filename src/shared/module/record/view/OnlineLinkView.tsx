/*
 * Draws a gradient banner with the online title and, when there is a link, two buttons beside it.
 * The first hands the link to the function from useOpenLink; the second writes it to the clipboard
 * and reports the outcome through useNotify. Both handlers discard the returned promise with
 * `void`, since a press handler has no use for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { clipboard as platformClipboard, type Clipboard } from '@shared/platform/clipboard';
import { PrimaryInverseButton } from '@shared/view/button/PrimaryInverseButton';
import { useNotify } from '@shared/view/notify/useNotify';
import { useOpenLink } from '@shared/view/notify/useOpenLink';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

export interface OnlineLinkViewProps {
  /**
   * Undefined, null and an empty string all count as no link: the title remains and both buttons
   * are left out.
   */
  onlineLink?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to the platform clipboard; another implementation can be passed in, for example by a
   * test.
   */
  clipboard?: Clipboard;
}

/** The banner of an online class: its title, and with a link the buttons to open and copy it. */
export const OnlineLinkView = observer(function OnlineLinkView({
  onlineLink,
  style,
  clipboard = platformClipboard,
}: OnlineLinkViewProps) {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const openLink = useOpenLink();
  const { onSuccess, onError } = useNotify();
  const copy = useCallback(async () => {
    // Narrows the link to a non-empty string for setText. The button is drawn only with a link,
    // but this callback is created without one too.
    if (!onlineLink) return;
    try {
      await clipboard.setText(onlineLink);
      // Reached only once setText has resolved, so a failed write shows the error and not the
      // success message.
      onSuccess({ message: strings.copyLinkSuccess });
    } catch (error) {
      onError(error);
    }
  }, [clipboard, onlineLink, onSuccess, onError, strings.copyLinkSuccess]);
  // Shared by both buttons to give them the same padding; the copy button adds its start margin on
  // top.
  const small = { paddingVertical: spacing[2], paddingHorizontal: spacing[3] };
  return (
    <LinearGradient
      colors={[colors.link, colors.vacation]}
      start={{ x: 0, y: 0 }}
      style={[
        {
          borderRadius: spacing[3],
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: spacing[4],
        },
        style,
      ]}
    >
      <TextView
        type="Body Small | 13px Medium"
        style={{ color: colors.backgroundScreen, flexShrink: 1 }}
      >
        {strings.online}
      </TextView>
      {onlineLink ? (
        <View style={{ flexDirection: 'row', marginStart: spacing[2] }}>
          <PrimaryInverseButton
            title={strings.actions.open}
            backgroundColor={colors.backgroundScreen}
            textColor={colors.link}
            textProps={{ type: 'Caption p2 | 12px Regular' }}
            style={small}
            onPress={() => void openLink(onlineLink)}
          />
          <PrimaryInverseButton
            testID="copyLink"
            backgroundColor={colors.backgroundScreen}
            style={[small, { marginStart: spacing[2] }]}
            onPress={() => void copy()}
          >
            <Icons.Copy color={colors.link} width={spacing[4]} height={spacing[4]} />
          </PrimaryInverseButton>
        </View>
      ) : null}
    </LinearGradient>
  );
});
