#!/bin/sh
# Installs the packages of package-lock.json when node_modules is missing or older than the lock
# file, so that `npm run web` and `npm test` work on a fresh clone. npm keeps its own record of
# an install in node_modules/.package-lock.json; that file's age stands for the install's.
set -eu

cd "$(dirname "$0")/.."
installed=node_modules/.package-lock.json

if [ -f "$installed" ] && [ -z "$(find package-lock.json -newer "$installed")" ]; then
  exit 0
fi

echo "ensure-deps: installing the packages of package-lock.json (npm ci)"
# Browser tests drive the system's Chromium; no package may download a browser of its own.
PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund
