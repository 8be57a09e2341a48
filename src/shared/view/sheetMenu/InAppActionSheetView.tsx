/*
 * Draws the pending menu request over the screen and reports the user's answer to it. The request
 * comes from `sheet.current`; a row answers with its index, and the ways of dismissing share one
 * callback that answers with `dismissedIndex`. Both kinds of answer go through `request.choose`,
 * and this view keeps no state of its own. With no request it renders nothing and its dismissal
 * callback is absent.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissedIndex } from '@shared/platform/actionSheet/ActionSheet';
import type { InAppActionSheet } from '@shared/platform/actionSheet/InAppActionSheet';
import { OverlayBackdrop } from '../dialog/OverlayBackdrop';
import { useEscape } from '../dialog/useEscape';
import { Divider } from '../layout/Divider';
import { TextView } from '../text/TextView';
import { useAppTheme } from '../theme/useAppTheme';

/** Android's back button closes the menu as a dismissal while one is shown. */
function useBackDismiss(onBack: (() => void) | undefined): void {
  useEffect(() => {
    // With no menu there is no subscription, so the back button keeps its usual effect.
    if (!onBack) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // Returning true marks the press as handled, so neither earlier listeners nor the default
      // back action runs as well.
      return true;
    });
    // Removes the listener when the menu goes away, the callback changes or the view unmounts; a
    // leftover one would keep swallowing back presses.
    return () => subscription.remove();
  }, [onBack]);
}

/**
 * The current in-app menu at the bottom of the screen: its title, then one row per action in
 * order; a "cancel" row reads in bold, a "destructive" one in the error colour. The backdrop,
 * Escape and the back button dismiss it.
 */
export const InAppActionSheetView = observer(function InAppActionSheetView({
  sheet,
}: {
  sheet: InAppActionSheet;
}) {
  const { colors, spacing } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  // Read once per render, so the rows and the dismissal answer the very request that is drawn.
  const request = sheet.current;
  // Stays empty without a request, which switches off the back button listener. While a menu is
  // shown it is a new function on each render, so the back listener is subscribed again then.
  const dismiss = request && (() => request.choose(dismissedIndex));
  useEscape(dismiss);
  useBackDismiss(dismiss);
  // This return must stay below the hooks: React needs them called in the same order whether or
  // not a menu is shown.
  if (!request) return null;
  // An action's position in this array is its answer: pressing the third row calls `choose(2)`.
  // Sorting or filtering the rows here would report the wrong action. The index in the row key
  // also keeps two actions with the same title apart.
  const { title, actions } = request.menu;
  return (
    <View style={[StyleSheet.absoluteFill, styles.bottom]}>
      <OverlayBackdrop testID="sheetMenu.backdrop" label={title} onPress={dismiss} />
      <View
        accessibilityRole="menu"
        accessibilityLabel={title}
        style={{
          margin: spacing[3],
          marginBottom: bottom + spacing[3],
          borderRadius: spacing[4],
          backgroundColor: colors.backgroundScreen,
          overflow: 'hidden',
        }}
      >
        <TextView
          type="Body Small | 13px Regular"
          colorType="secondary"
          style={[styles.center, { padding: spacing[4] }]}
        >
          {title}
        </TextView>
        {actions.map((action, index) => (
          <View key={`${index}:${action.title}`}>
            <Divider />
            <Pressable
              testID={`sheetMenu.row.${index}`}
              accessibilityRole="menuitem"
              onPress={() => request.choose(index)}
              style={({ pressed }) => ({
                padding: spacing[4],
                backgroundColor: pressed ? colors.lightSnow : colors.backgroundScreen,
              })}
            >
              <TextView
                type={
                  action.style === 'cancel' ? 'Subhead | 17px SemiBold' : 'Body Text | 15px Regular'
                }
                style={[
                  styles.center,
                  action.style === 'destructive' ? { color: colors.error } : undefined,
                ]}
              >
                {action.title}
              </TextView>
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The container fills the screen, and `flex-end` pushes the menu panel to its bottom edge.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  center: { textAlign: 'center' },
});
