#!/usr/bin/env bash
# Static web build of the app into dist/, served by fake-backend/ from the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
# Lottie's web renderer loads its wasm from our own origin, never from a CDN.
mkdir -p public test-results
cp node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm public/dotlottie-player.wasm
EXPO_OFFLINE=1 CI=1 ./node_modules/.bin/expo export --platform web --output-dir dist >test-results/web-build.log 2>&1 || {
  cat test-results/web-build.log
  exit 1
}
echo "Web build written to dist/"
