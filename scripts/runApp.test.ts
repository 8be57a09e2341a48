/*
 * Runs the real `npm run app` command as a child process and judges it from outside: by its
 * printed text, its exit code, its HTTP answers and whether its ports come free. The helpers pick
 * ports, pass them in through the environment and gather the output into one string that the tests
 * search. One test holds a port first and expects a refusal; the other waits for the running
 * message, sends requests, then stops the command and waits for both ports.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Starts the real `npm run app` on ports picked here, never on its fixed defaults.
const projectRoot = join(__dirname, '..');

/**
 * Port 0, the default, lets the system pick an unused port. A port already held rejects the
 * promise through the error event, which isFree turns into false.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ port, host: '127.0.0.1', exclusive: true }, () => resolve(server));
  });
}

const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

async function freePort(): Promise<number> {
  const server = await listen();
  // Read before closing, because address() gives null once the server has closed.
  const { port } = server.address() as { port: number };
  await close(server);
  return port;
}

async function isFree(port: number): Promise<boolean> {
  try {
    await close(await listen(port));
    return true;
  } catch {
    return false;
  }
}

function runApp(env: Record<string, string>) {
  // The build runs as a developer's would, not under jest's test environment.
  const inherited: Record<string, string | undefined> = { ...process.env };
  delete inherited.NODE_ENV;
  const child: ChildProcess = spawn('npm', ['run', 'app'], {
    cwd: projectRoot,
    env: { ...inherited, ...env } as NodeJS.ProcessEnv,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams feed one string, so a message is found whichever of them carried it.
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const printed = async (text: string, timeoutMs: number) => {
    const deadline = Date.now() + timeoutMs;
    // The text is looked for before the exit check, so a message printed just before the command
    // ended still counts.
    while (!output.includes(text)) {
      if (child.exitCode !== null || Date.now() > deadline) {
        throw new Error(`"${text}" not printed; the command printed:\n${output}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  };
  return { child, exited, printed, output: () => output };
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // A last check after the deadline catches a change made during the final pause; with a timeout
  // of 0 the check still runs once.
  return check();
}

describe('npm run app', () => {
  it.each(['API_PORT', 'APP_PORT'])(
    'fails at once with one line naming %s when its port is taken',
    async (variable) => {
      const taken = await listen(await freePort());
      const { port } = taken.address() as { port: number };
      const other = String(await freePort());
      // In the API_PORT row, API_PORT gets the held port and APP_PORT a free one, so the message
      // has to name the right variable.
      const app = runApp({
        API_PORT: variable === 'API_PORT' ? String(port) : other,
        APP_PORT: variable === 'APP_PORT' ? String(port) : other,
      });
      try {
        expect(await app.exited).not.toBe(0);
        expect(app.output()).toContain(`Port ${port} on 127.0.0.1 is in use`);
        expect(app.output()).toContain(variable);
        expect(app.output()).not.toMatch(/EADDRINUSE|Built |The app is running/);
      } finally {
        await close(taken);
      }
    },
    30_000,
  );

  it('answers once both servers do, survives a malformed address, and stops whole by pid', async () => {
    const [apiPort, appPort] = [await freePort(), await freePort()];
    const outDir = mkdtempSync(join(tmpdir(), 'kelvora-run-app-'));
    const app = runApp({
      API_PORT: String(apiPort),
      APP_PORT: String(appPort),
      APP_OUT_DIR: outDir,
    });
    try {
      await app.printed('The app is running at', 240_000);
      // Printed only once both answer.
      const health = await fetch(`http://127.0.0.1:${apiPort}/api/v1.1/health`);
      expect(health.status).toBe(200);
      const page = await fetch(`http://127.0.0.1:${appPort}/`);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<div id="root">');

      // The address ends in a cut-off percent escape, which cannot be decoded. The request after
      // it shows that the server is still answering.
      expect((await fetch(`http://127.0.0.1:${appPort}/%E0%A4%A`)).status).toBe(400);
      expect((await fetch(`http://127.0.0.1:${appPort}/club/7`)).status).toBe(200);

      // A new user is told how to sign in.
      await app.printed('+79990000002', 10_000);
      expect(app.output()).toContain('the SMS code 1234');

      // The signal goes to the npm process alone, so both ports coming free shows that the servers
      // under it stopped too.
      process.kill(app.child.pid!, 'SIGTERM');
      await app.exited;
      expect(
        await until(async () => (await isFree(apiPort)) && (await isFree(appPort)), 10_000),
      ).toBe(true);
    } finally {
      if (app.child.exitCode === null) app.child.kill('SIGKILL');
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 300_000);
});
