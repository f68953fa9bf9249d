#!/usr/bin/env bash
# The app in a browser against the fake backend, on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${PORT:-4785}"
if ! [[ $port =~ ^[0-9]+$ ]]; then
  echo "PORT must be a port number, not \"$port\""
  exit 1
fi
# First of all, so that a busy port costs no install and no build.
if ! node -e "
  const server = require('node:net').createServer();
  server.once('error', () => process.exit(1));
  server.listen(Number(process.argv[1]), '127.0.0.1', () => server.close());
" "$port"; then
  echo "port $port is in use; set PORT (for example PORT=$((port + 1)) npm start)"
  exit 1
fi
bash scripts/ensure-deps.sh
echo "Building the web app into dist/ (10-20 s)..."
bash scripts/build-web.sh
PORT="$port" exec node --import tsx fake-backend/main.ts
