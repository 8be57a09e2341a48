/*
 * Starts the fake backend as a process of its own, with port and seed day read from the
 * environment, and closes it on SIGINT or SIGTERM before exiting.
 */
import { apiPrefix, startFakeBackend } from './server';

/** FAKE_TODAY ("yyyy-MM-dd") fixes the seed's day, at local midnight; the real day when unset. */
function fixedToday(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new Error(`FAKE_TODAY must be yyyy-MM-dd, not ${text}`);
  // The skipped first slot is the whole match; Date counts months from 0, so "2024-03-05" becomes
  // new Date(2024, 2, 5).
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day);
}

async function run(): Promise<void> {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? process.env.PORT ?? 4010);
  const backend = await startFakeBackend(port, { today: fixedToday(process.env.FAKE_TODAY) });
  console.log(`Fake backend listening on ${backend.url}${apiPrefix}`);
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
