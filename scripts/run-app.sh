#!/usr/bin/env bash
# Runs the app in the browser against the fake backend: builds the web app, starts both servers on
# 127.0.0.1 and prints the address once both answer. FLAVOR=mirtaGlenTrainer runs the trainer app;
# API_PORT and APP_PORT move the ports. However it ends (Ctrl+C, kill, hang-up, a failure), it
# stops every process it started.
set -euo pipefail

# Started in the background by another shell, bash ignores SIGINT and cannot trap it: start anew
# with the default disposition, so that signal too reaches the clean-up below.
if [ -z "${RUN_APP_SIGNALS_RESET:-}" ] && [ -r "/proc/$$/status" ] &&
  (($(printf '%d' "0x$(awk '/^SigIgn/ {print $2}' "/proc/$$/status")") & 2)) &&
  env --default-signal=INT true 2>/dev/null; then
  RUN_APP_SIGNALS_RESET=1 exec env --default-signal=INT bash "$0" "$@"
fi

cd "$(dirname "$0")/.."

flavor="${FLAVOR:-mirtaGlen}"
api_port="${API_PORT:-4010}"
app_port="${APP_PORT:-8080}"
out="${APP_OUT_DIR:-dist/$flavor}"

node scripts/check-ports.mjs "API_PORT=$api_port" "APP_PORT=$app_port"
bash scripts/ensure-deps.sh

# Each child runs in a process group of its own, so stopping it reaches its own children too
# (npx and tsx start further processes), and a terminal's Ctrl+C reaches only this script.
groups=()
start() {
  setsid "$@" &
  groups+=("$!")
}
stop() {
  trap - EXIT INT TERM HUP
  local group
  for group in "${groups[@]}"; do kill -TERM -- "-$group" 2>/dev/null || true; done
  for _ in $(seq 50); do
    local running=0
    for group in "${groups[@]}"; do kill -0 -- "-$group" 2>/dev/null && running=1; done
    [ "$running" = 0 ] && return
    sleep 0.1
  done
  for group in "${groups[@]}"; do kill -KILL -- "-$group" 2>/dev/null || true; done
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap 'stop; exit 129' HUP

# Run in the background and waited for, so a signal is handled at once, not after the build.
start node scripts/build-web.mjs "$flavor" "$out" "http://127.0.0.1:$api_port/api/v1.1"
wait "${groups[0]}"
groups=()

export NO_UPDATE_CHECK=1
start env FAKE_BACKEND_PORT="$api_port" node_modules/.bin/tsx fake-backend/main.ts
start node_modules/.bin/serve --single --no-clipboard --no-port-switching \
  --listen "tcp://127.0.0.1:$app_port" "$out"
start node scripts/wait-for-servers.mjs 60 "${groups[0]},${groups[1]}" \
  "http://127.0.0.1:$api_port/api/v1.1/health" "http://127.0.0.1:$app_port/"
wait "${groups[2]}"
unset 'groups[2]'

echo
echo "The app is running at http://127.0.0.1:$app_port (fake backend on http://127.0.0.1:$api_port/api/v1.1). Ctrl+C stops both."
node scripts/print-accounts.mjs "$flavor"

# Ends when a server stops, or when whatever started this script has gone.
parent=$PPID
while kill -0 "${groups[0]}" 2>/dev/null && kill -0 "${groups[1]}" 2>/dev/null; do
  if [ -r "/proc/$$/stat" ] && [ "$(cut -d' ' -f4 "/proc/$$/stat")" != "$parent" ]; then exit 0; fi
  sleep 0.5 &
  wait $! || true
done
echo "A server stopped; stopping the other." >&2
exit 1
