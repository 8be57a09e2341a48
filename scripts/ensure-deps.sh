#!/usr/bin/env bash
# Installs what the project needs on a fresh machine: the npm packages and, when asked, Debian's
# chromium with the colour emoji font (without it every emoji of the screenshots is an empty box).
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  packages=()
  if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1; then
    packages+=(chromium)
  fi
  if ! dpkg-query -W -f='${Status}' fonts-noto-color-emoji 2>/dev/null | grep -q "ok installed"; then
    packages+=(fonts-noto-color-emoji)
  fi
  if [ "${#packages[@]}" -gt 0 ]; then
    echo "Installing ${packages[*]}..."
    sudo_cmd=""
    if [ "$(id -u)" -ne 0 ]; then sudo_cmd="sudo"; fi
    $sudo_cmd apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y -qq "${packages[@]}" >/dev/null
  fi
fi
