import type { ComponentType } from 'react';

import { e2eHookRequested } from '@shared/app/e2eHooks';

/**
 * End-to-end builds only: the design system's kit page when the address asks for it ("?e2e=kit");
 * other builds leave it out of the bundle.
 */
export function kitPage(): ComponentType | undefined {
  // Written out in full: the bundler inlines it, and the branch and its require go in other builds.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test support, loaded on demand
    return e2eHookRequested('kit') ? require('../../kit/KitPage').KitPage : undefined;
  }
  return undefined;
}
