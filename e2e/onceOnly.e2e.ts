/**
 * The once-only table: every action that books, pays or changes an account, pressed twice in each
 * of three ways, reaches the backend once (e2e/onceCell.ts runs a cell).
 */
import { test } from './fixtures';
import { onceContext, onceModes, runOnceCell, type OnceMode } from './onceCell';
import { clientOnceRows } from './onceRowsClient';
import { trainerOnceRows } from './onceRowsTrainer';

// ONCE_ROWS (names, comma-separated) runs a part of the table while mending.
const only = process.env.ONCE_ROWS?.split(',');

for (const row of [...clientOnceRows, ...trainerOnceRows]) {
  if (only && !only.includes(row.name)) continue;
  test.describe(`${row.app}: ${row.name}`, () => {
    for (const mode of Object.keys(onceModes) as OnceMode[]) {
      test(mode, async ({ page }) => {
        await runOnceCell(page, await onceContext(page, row), row, mode);
      });
    }
  });
}
