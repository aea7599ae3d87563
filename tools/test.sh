#!/usr/bin/env bash
# Every test: the Expo module versions, type check, lint, dependency rules, dead code, unit and
# component tests, the speech service's tests, the asset checks, and the browser tests of both
# editions against their web exports; side by side after the set-up (tools/test.mjs).
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh --browser --assets --household
# The project's own Node (node_modules/.bin/node, which npm ci may just have brought) runs
# everything, also when this script is started without npm.
export PATH="$PWD/node_modules/.bin:$PATH"
hash -r
echo "Node $(node -v) ($(command -v node))"
exec node tools/test.mjs
