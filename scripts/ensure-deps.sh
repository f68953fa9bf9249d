#!/usr/bin/env bash
# A fresh clone has no node_modules: install them from the lock first.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -x node_modules/.bin/expo ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing dependencies from package-lock.json..."
  npm ci --no-audit --no-fund
fi
