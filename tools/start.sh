#!/usr/bin/env bash
# Builds both editions for the web and serves them on 127.0.0.1, beside the local speech service.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh

BARKORA_PORT=${BARKORA_PORT:-8080}
FELORA_PORT=${FELORA_PORT:-8081}
SPEECH_PORT=${SPEECH_PORT:-8787}
export SPEECH_BASE_URL=${SPEECH_BASE_URL:-http://127.0.0.1:$SPEECH_PORT}
# A key made for this run only, shared by the local service and the builds that call it.
export SPEECH_ACCESS_KEY=${SPEECH_ACCESS_KEY:-$(node tools/dev-key.mjs)}

bash tools/export-web.sh
DIST="${DIST_DIR:-dist}"

pids=()
cleanup() { kill "${pids[@]}" 2>/dev/null || true; }
trap cleanup EXIT INT TERM

if [ -f tools/speech-service/server.mjs ]; then
  PORT=$SPEECH_PORT node tools/speech-service/server.mjs &
  pids+=($!)
fi
# The server prints its own line (no pipe), so the addresses reach a log file at once.
node tools/serve-web.mjs "$DIST/barkora" "$BARKORA_PORT" "Barkora (dog edition)" &
pids+=($!)
node tools/serve-web.mjs "$DIST/felora" "$FELORA_PORT" "Felora (cat edition)" &
pids+=($!)
echo "Press Ctrl-C to stop."
wait
