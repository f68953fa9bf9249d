#!/usr/bin/env bash
# The app in a browser against the fake backend, on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
bash scripts/build-web.sh
PORT="${PORT:-4785}" exec node --import tsx fake-backend/main.ts
