#!/usr/bin/env bash
# Runs the app in the browser against the fake backend: builds the web app, starts both servers on
# 127.0.0.1 and prints the address. FLAVOR=mirtaGlenTrainer runs the trainer app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

flavor="${FLAVOR:-mirtaGlen}"
api_port="${API_PORT:-4010}"
app_port="${APP_PORT:-8080}"
out="dist/$flavor"

node scripts/build-web.mjs "$flavor" "$out" "http://127.0.0.1:$api_port/api/v1.1"

pids=()
cleanup() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap cleanup EXIT INT TERM

FAKE_BACKEND_PORT="$api_port" npx tsx fake-backend/main.ts &
pids+=($!)
node scripts/serve-static.mjs "$out" "$app_port" &
pids+=($!)

sleep 1
echo
echo "The app is running at http://127.0.0.1:$app_port (fake backend on http://127.0.0.1:$api_port/api/v1.1). Ctrl+C stops both."
wait
