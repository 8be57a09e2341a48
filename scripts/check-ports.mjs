// Fails at once when a port the app needs is taken: node scripts/check-ports.mjs VAR=port ...
import { createServer } from 'node:net';

function isFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    // Only a taken port counts as an answer; any other failure, such as a refused permission,
    // rejects and ends the script.
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(false) : reject(error)));
    // Resolves only after the probe has closed, so the port is free again for the app.
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () =>
      probe.close(() => resolve(true)),
    );
  });
}

/**
 * Remembered rather than exiting at once, so one run names each taken port.
 */
let taken = false;
for (const pair of process.argv.slice(2)) {
  const [variable, text] = pair.split('=');
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable}=${text} is not a port number.`);
    process.exit(2);
  }
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} on 127.0.0.1 is in use: stop what uses it, or choose another port with ${variable}.`,
    );
    taken = true;
  }
}
process.exit(taken ? 1 : 0);
