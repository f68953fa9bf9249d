#!/usr/bin/env bash
# Static web build of the app, served by fake-backend/ from the same origin: dist/ for the demo
# that npm start serves, or with --test-hooks dist-e2e/ for the browser tests, the only build whose
# pages carry their hooks (any screen opens without a sign-in there).
set -euo pipefail
cd "$(dirname "$0")/.."
out=dist
hooks=0
if [ "${1:-}" = --test-hooks ]; then
  out=dist-e2e
  hooks=1
fi
# Lottie's web renderer loads its wasm from our own origin, never from a CDN.
mkdir -p public test-results
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/dotlottie-player.wasm
log="test-results/web-build-$out.log"
# The demo and the browser tests open payment pages only where the fake backend hands them out.
payment_hosts="${EXPO_PUBLIC_PAYMENT_HOSTS-${FAKE_PAYMENT_ORIGIN:-https://payments.vantora.example}}"
EXPO_PUBLIC_PAYMENT_HOSTS=$payment_hosts EXPO_PUBLIC_TEST_HOOKS=$hooks EXPO_OFFLINE=1 CI=1 ./node_modules/.bin/expo export --platform web --output-dir "$out" >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
echo "Web build written to $out/"
