#!/usr/bin/env bash
# Browser tests: a fresh web build with the test hooks, then every e2e/*.e2e.ts file against the fake backend.
set -euo pipefail
cd "$(dirname "$0")/.."
[ "${SKIP_WEB_BUILD:-}" = 1 ] || bash scripts/build-web.sh --test-hooks
exec node --import tsx --test --test-concurrency=4 e2e/*.e2e.ts
