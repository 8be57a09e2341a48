#!/usr/bin/env bash
# Runs every test: the checks, the phones' bundles, the web bundles and their size budgets, jest
# (every project) and the end-to-end tests in chromium against the exported web builds and the fake
# backend. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1
mkdir -p .tmp
rm -f .tmp/check.json .tmp/phones.json .tmp/webBundles.json .tmp/jest.json .tmp/playwright.json

status=0
echo "== check"
if npm run --silent check; then
  echo '{"check":"passed"}' > .tmp/check.json
else
  echo '{"check":"failed"}' > .tmp/check.json
  status=1
fi

echo "== phone bundles"
npm run --silent check:phones || status=1

echo "== web bundles and their budgets"
npm run --silent bench:bundle || status=1

echo "== jest"
npx jest --ci --json --outputFile=.tmp/jest.json || status=1

echo "== end to end"
if node scripts/build-e2e.mjs; then
  npx playwright test || status=1
else
  status=1
fi

node scripts/summary.mjs .tmp/check.json .tmp/phones.json .tmp/webBundles.json .tmp/jest.json \
  .tmp/playwright.json || status=1
exit "$status"
