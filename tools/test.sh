#!/usr/bin/env bash
# Every test: type check, lint, unit and component tests, the asset checks, and the browser
# tests of both editions against their web exports.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh --browser

echo "== Type check"
npx tsc --noEmit
echo "== Lint"
npx eslint . --max-warnings=0
echo "== Unit and component tests"
npx jest --ci
bash tools/assets/check.sh
echo "== Browser tests"
node e2e/run.mjs
