#!/usr/bin/env bash
# Installs what `npm start` and `npm test` need when it is missing: npm packages; with --browser a
# Chromium for the browser tests, with --assets lame and sox for the sound checks (Debian's, through
# apt-get, where that is available), with --household Redis and PostgreSQL for the household
# server's scale-out test. All before Jest, whose MP3 tests need lame too.
set -euo pipefail
cd "$(dirname "$0")/.."

need_browser=false
need_assets=false
need_household=false
for flag in "$@"; do
  case "$flag" in
    --browser) need_browser=true ;;
    --assets) need_assets=true ;;
    --household) need_household=true ;;
    *) echo "ensure-setup: unknown option $flag" >&2; exit 2 ;;
  esac
done

if [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages (npm ci)..."
  npm ci --no-audit --no-fund
fi

missing=()
if $need_browser; then
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ] || { echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable browser." >&2; exit 1; }
  elif ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
    missing+=(chromium)
  fi
fi
if $need_assets; then
  command -v lame >/dev/null 2>&1 || missing+=(lame)
  command -v sox >/dev/null 2>&1 || missing+=(sox)
fi

if $need_household; then
  # The household server's scale-out test runs Debian's Redis and PostgreSQL on loopback.
  command -v redis-server >/dev/null 2>&1 || missing+=(redis-server)
  compgen -G '/usr/lib/postgresql/*/bin/initdb' >/dev/null || missing+=(postgresql)
fi

if [ ${#missing[@]} -gt 0 ]; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
    echo "Installing ${missing[*]} from Debian's packages..."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    echo "Missing ${missing[*]}: install them (Debian: apt-get install -y ${missing[*]})," >&2
    echo "or for the browser set CHROMIUM_PATH to a Chromium or Chrome executable." >&2
    exit 1
  fi
fi
