#!/usr/bin/env bash
# Every test: type check, lint, dependency rules, dead code, unit and component tests, the asset
# checks, and the browser tests of both editions against their web exports.
set -euo pipefail
cd "$(dirname "$0")/.."
bash tools/ensure-setup.sh --browser --assets

echo "== Expo SDK module versions"
# Offline: compares package.json with the SDK's own list of module versions; fails on a drift.
CI=1 EXPO_OFFLINE=1 npx expo install --check
echo "== Type check"
npx tsc --noEmit
echo "== Lint"
npx eslint . --max-warnings=0
echo "== Dependency rules"
# Layers import downward only, no import circles, no climbing relative imports in src.
npx depcruise src index.ts --config .dependency-cruiser.cjs
echo "== Dead code"
# Unused files, exports and dependencies (knip.jsonc says what counts as used).
npx knip --no-progress
echo "== Unit and component tests"
npx jest --ci
node --test tools/speech-service/speech-service.test.mjs
bash tools/assets/check.sh
echo "== Browser tests"
node e2e/run.mjs
