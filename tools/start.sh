#!/usr/bin/env bash
# `npm start`: sets up what is missing, then builds both editions for the web (keeping exports whose
# inputs have not changed) and serves them on 127.0.0.1 beside the local speech service
# (tools/start.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh
# The project's own Node (node_modules/.bin/node, which npm ci may just have brought) runs
# everything, also when this script is started without npm.
export PATH="$PWD/node_modules/.bin:$PATH"
hash -r
exec node tools/start.mjs
