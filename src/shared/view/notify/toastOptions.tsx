/*
 * Builds flash message options from three layers: a preset with colours and a default title, a
 * base with timing, layout and the close control, and whatever the caller passes.
 * `baseToastOptions` and `toastPresets` prepare the two lower layers from theme and strings, and
 * `buildToast` merges them with the caller's options. The preset is the weakest layer and the
 * caller the strongest.
 */
import type { MessageOptions } from 'react-native-flash-message';

import type { Theme } from '@shared/flavor/Flavor';
import { Icons } from '@shared/icon/Icons';
import type { Strings } from '@shared/locale/Strings';
import { deepMerge } from '@shared/utils/deepMerge';
import { PressableScaleView } from '../press/PressableScaleView';
import { hitSlop } from '../theme/hitSlop';
import { viewStyles } from '../theme/viewStyles';
import { pipe } from './pipe';
import type { ToastHost } from './ToastHost';

export type ToastOptions = Partial<MessageOptions> & { testID?: string };

/** What every toast of a view shares: three seconds, a close control at the right, centred texts. */
export function baseToastOptions(
  { backgroundScreen, spacing }: { backgroundScreen: string; spacing: Theme['spacing'] },
  host: () => ToastHost,
): ToastOptions {
  // No background colour or message belongs here: the base is merged over the preset, so either
  // would replace the red or green look or its default title.
  return {
    autoHide: true,
    animated: true,
    duration: 3000,
    icon: { icon: 'auto', position: 'right', props: {} },
    // `host` is called on the press, not while the options are built, so the options can be
    // prepared before a host exists.
    renderFlashMessageIcon: () => (
      <PressableScaleView
        testID="notify.close"
        hitSlop={hitSlop(spacing[5])}
        style={{ alignSelf: 'center' }}
        onPress={() => host().hideMessage()}
      >
        <Icons.CloseBold color={backgroundScreen} />
      </PressableScaleView>
    ),
    style: {
      alignContent: 'center',
      borderRadius: spacing[3],
      paddingVertical: spacing[3],
      shadowOffset: { width: 0, height: spacing[2] },
      shadowOpacity: 0.5,
      shadowRadius: spacing[4],
    },
    textStyle: viewStyles.center,
    titleStyle: viewStyles.center,
    testID: 'notify',
  };
}

export interface ToastPresets {
  failure: ToastOptions;
  success: ToastOptions;
}

/** The red failure and green success looks, with their default titles. */
export function toastPresets(
  colors: Pick<Theme['colors'], 'error' | 'success'>,
  strings: Pick<Strings, 'error' | 'success'>,
): ToastPresets {
  return {
    failure: {
      style: { backgroundColor: colors.error, shadowColor: colors.error },
      floating: true,
      message: strings.error,
    },
    success: {
      style: { backgroundColor: colors.success, shadowColor: colors.success },
      floating: true,
      message: strings.success,
    },
  };
}

/** The caller's options over the base, and that over the preset. */
export function buildToast(
  caller: ToastOptions,
  base: ToastOptions,
  preset: ToastOptions,
): MessageOptions {
  // For a failure with `{ message: 'x' }`, the first step adds `duration: 3000` and the spacing
  // styles; the second adds `floating` and the red colours, while 'x' stays in place of
  // `strings.error`.
  return pipe(
    caller,
    (options) => deepMerge(base, options),
    (options) => deepMerge(preset, options),
  ) as MessageOptions;
}
