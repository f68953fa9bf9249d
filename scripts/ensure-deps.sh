#!/usr/bin/env bash
# A fresh clone has no node_modules: install them from the lock first, and say so, since it takes a while.
set -euo pipefail
cd "$(dirname "$0")/.."
status=0
node scripts/check-deps.js || status=$?
case $status in
  0) exit 0 ;;
  2) ;;
  *) exit 1 ;;
esac
echo "Installing the dependencies from package-lock.json into node_modules/ (first run only, about a minute)..."
started=$SECONDS
npm ci --no-audit --no-fund
echo "Dependencies installed in $((SECONDS - started)) s."
