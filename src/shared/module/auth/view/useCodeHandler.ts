import { logger } from '@shared/logger';
import { useNotify } from '@shared/view/notify/useNotify';
import type { SignInStore } from '../SignInStore';

/**
 * The code page's send-code callback (the fourth digit typed, or its button): logs in with the
 * code only in the state "code" and while no login runs; a failed login is an error toast.
 */
export function useCodeHandler(
  store: Pick<SignInStore, 'state' | 'loginRequest'>,
): (code: string) => void {
  const { onError } = useNotify();
  return (code) => {
    if (store.state !== 'code') {
      logger.debug(
        `Expected invoke loginRequest in code screen, but received in ${store.state}. Request ignored`,
      );
      return;
    }
    if (store.loginRequest.isLoading) {
      logger.debug('Expected invoke loginRequest when it is not isLoading state');
      return;
    }
    store.loginRequest.fetch(code).catch(onError);
  };
}
