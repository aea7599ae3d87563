#!/usr/bin/env bash
# Development mode with live reload: `npm run dev` (dog edition) or `npm run dev -- felora`.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh
export PATH="$PWD/node_modules/.bin:$PATH"
hash -r
export APP_EDITION=${1:-barkora}
export SPEECH_ACCESS_KEY=${SPEECH_ACCESS_KEY:-$(node tools/dev-key.mjs)}
if [ -f tools/speech-service/server.mjs ]; then
  PORT=${SPEECH_PORT:-8787} PORT_SETTING=SPEECH_PORT node tools/speech-service/server.mjs \
    > >(sed -u 's/^listening on /Speech service: /') &
  trap 'kill $! 2>/dev/null || true' EXIT
fi
EXPO_OFFLINE=1 npx expo start --web "${@:2}"
