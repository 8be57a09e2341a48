import { expect, test } from '@playwright/test';

import { checkExport } from '../scripts/bundleReport';

// The builds under test, as node scripts/build-e2e.mjs makes them.
for (const [kind, dir] of [
  ['client', 'dist-e2e/client'],
  ['trainer', 'dist-e2e/trainer'],
] as const) {
  test(`the ${kind} build holds its own app only, and can load chunks split off it`, () => {
    expect(checkExport(dir, kind)).toEqual([]);
  });
}
