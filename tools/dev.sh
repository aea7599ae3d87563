#!/usr/bin/env bash
# Development mode with live reload: `npm run dev` (dog edition) or `npm run dev -- felora`.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh
export APP_EDITION=${1:-barkora}
export SPEECH_ACCESS_KEY=${SPEECH_ACCESS_KEY:-$(node tools/dev-key.mjs)}
if [ -f tools/speech-service/server.mjs ]; then
  PORT=${SPEECH_PORT:-8787} node tools/speech-service/server.mjs &
  trap 'kill $! 2>/dev/null || true' EXIT
fi
EXPO_OFFLINE=1 npx expo start --web "${@:2}"
