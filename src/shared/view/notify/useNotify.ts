/*
 * Gives components a notifier whose methods build a toast from prepared layers and show it on the
 * resolved host. Base and presets are made once per theme, strings and host, while the caller's
 * options are merged in at each call.
 */
import { useMemo } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { useAppTheme } from '../theme/useAppTheme';
import { errorNotice } from './errorNotice';
import { resolveToastHost, type ToastHostSource } from './ToastHost';
import { baseToastOptions, buildToast, toastPresets, type ToastOptions } from './toastOptions';

export interface Notifier {
  onSuccess(options?: ToastOptions): void;
  onFail(options?: ToastOptions): void;
  onError(error: unknown): void;
}

/** Success and failure toasts on the app's host, or on the given one (a host or a ref to one). */
export function useNotify(host?: ToastHostSource): Notifier {
  const { colors, spacing } = useAppTheme();
  const strings = useStrings();
  const { backgroundScreen, error, success } = colors;
  const { error: errorTitle, success: successTitle, errors } = strings;
  const { errorMakeRequest, errorNoConnection } = strings;
  // The notifier keeps its identity until a dependency changes. `useNotifyError` lists `onError`
  // among its effect's dependencies, so a new function on each render would show the same error
  // again.
  return useMemo(() => {
    // Resolved at each call, so a ref that is filled after rendering still works.
    const target = () => resolveToastHost(host);
    const base = baseToastOptions({ backgroundScreen, spacing }, target);
    const presets = toastPresets({ error, success }, { error: errorTitle, success: successTitle });
    const onFail = (options: ToastOptions = {}) =>
      target().showMessage(buildToast(options, base, presets.failure));
    return {
      onSuccess: (options: ToastOptions = {}) =>
        target().showMessage(buildToast(options, base, presets.success)),
      onFail,
      // The notice made from the error takes the caller's place in the merge, over the failure
      // preset.
      onError: (failure: unknown) =>
        onFail(errorNotice(failure, { errors, errorMakeRequest, errorNoConnection })),
    };
  }, [
    backgroundScreen,
    spacing,
    error,
    success,
    errorTitle,
    successTitle,
    errors,
    errorMakeRequest,
    errorNoConnection,
    host,
  ]);
}
