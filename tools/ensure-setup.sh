#!/usr/bin/env bash
# Installs what `npm start` and `npm test` need when it is missing: npm packages, and a Chromium
# for the browser tests (Debian's, through apt-get, where that is available).
set -euo pipefail
cd "$(dirname "$0")/.."

need_browser=${1:-}

if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

if [ "$need_browser" = "--browser" ]; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable browser." >&2; exit 1; }
  elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
      echo "Installing Chromium from Debian's packages..."
      apt-get update -qq
      DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    else
      echo "No Chromium found. Install Chromium, or set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
      exit 1
    fi
  fi
fi
