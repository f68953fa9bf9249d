#!/usr/bin/env bash
# Everything CI checks: types (native and web), lint, unit tests, browser tests.
# Ends with one line "N passed, N failed" summing every suite.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
mkdir -p test-results
passed=0
failed=0
step() { # name, command...
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

step "typecheck (native)" ./node_modules/.bin/tsc --noEmit -p tsconfig.json
step "typecheck (web)" ./node_modules/.bin/tsc --noEmit -p tsconfig.web.json
step "lint" ./node_modules/.bin/eslint . --max-warnings=0
# No Android SDK here, but the Android JavaScript bundle must still resolve every native import.
android_bundle() {
  local out
  out=$(mktemp -d)
  EXPO_OFFLINE=1 CI=1 ./node_modules/.bin/expo export --platform android --output-dir "$out" >"$out.log" 2>&1 || {
    cat "$out.log"
    return 1
  }
  rm -rf "$out" "$out.log"
}
step "android bundle" android_bundle

echo "== unit tests"
rm -f test-results/jest.json
./node_modules/.bin/jest --ci --maxWorkers=50% --json --outputFile=test-results/jest.json
if [ -f test-results/jest.json ]; then
  read -r jp jf < <(node -e 'const r=require("./test-results/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
  passed=$((passed + jp))
  failed=$((failed + jf))
else
  failed=$((failed + 1))
fi

# The demo that npm start serves must not open screens without a sign-in.
demo_without_test_hooks() {
  bash scripts/build-web.sh >/dev/null || return 1
  if grep -q "__vantoraTest" dist/_expo/static/js/web/*.js; then
    echo "The demo build in dist/ carries the browser tests' hooks"
    return 1
  fi
}
step "demo build without test hooks" demo_without_test_hooks

echo "== browser tests"
rm -f test-results/e2e.tap
if bash scripts/build-web.sh --test-hooks; then
  node --import tsx --test --test-concurrency=4 \
    --test-reporter=tap --test-reporter-destination=test-results/e2e.tap \
    --test-reporter=./e2e/lineReporter.mjs --test-reporter-destination=stdout \
    e2e/*.e2e.ts
  ep=$(grep -E '^# pass ' test-results/e2e.tap | awk '{print $3}')
  ef=$(grep -E '^# fail ' test-results/e2e.tap | awk '{print $3}')
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-1}))
else
  failed=$((failed + 1))
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
