import { apiPrefix, startFakeBackend } from './server';

async function run(): Promise<void> {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? process.env.PORT ?? 4010);
  const backend = await startFakeBackend(port);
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
