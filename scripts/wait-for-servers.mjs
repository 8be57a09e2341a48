// Waits until every address answers 2xx: node scripts/wait-for-servers.mjs <seconds> <pid,...> <url>...
// Fails when a watched process ends first or the time runs out.
const [secondsText, pidsText, ...urls] = process.argv.slice(2);
const deadline = Date.now() + Number(secondsText) * 1000;
const pids = pidsText.split(',').filter(Boolean).map(Number);

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

async function answers(url) {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

const waiting = new Set(urls);
while (waiting.size > 0) {
  for (const url of [...waiting]) if (await answers(url)) waiting.delete(url);
  if (waiting.size === 0) break;
  if (pids.some((pid) => !alive(pid))) {
    console.error('A server stopped before it answered.');
    process.exit(1);
  }
  if (Date.now() > deadline) {
    console.error(`No answer in ${secondsText} s from ${[...waiting].join(', ')}.`);
    process.exit(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
