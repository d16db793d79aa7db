#!/bin/sh
# Installs what `npm run web` and `npm test` need on a fresh clone, and nothing when it is there:
# - the packages of package-lock.json (npm ci) when node_modules is missing or older than the lock
#   file. npm keeps its own record of an install in node_modules/.package-lock.json; that file's
#   age stands for the install's.
# - with --browser (npm test): the Chromium that the browser tests drive. When neither
#   CHROMIUM_PATH nor PATH gives one, Debian's `chromium` is installed with apt-get, as root or
#   through sudo without a password; a machine that allows neither stops here and says so.
set -eu

cd "$(dirname "$0")/.."

# The names e2e/chromium.ts looks for on PATH.
have_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    [ -x "$CHROMIUM_PATH" ]
    return
  fi
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    if command -v "$name" >/dev/null 2>&1; then return 0; fi
  done
  return 1
}

cannot_install() {
  echo "ensure-deps: no Chromium for the browser tests, and $1;" \
    "install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH" >&2
  exit 1
}

ensure_chromium() {
  if have_chromium; then return 0; fi
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    echo "ensure-deps: CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file" >&2
    exit 1
  fi
  command -v apt-get >/dev/null 2>&1 || cannot_install "this machine has no apt-get"
  if [ "$(id -u)" -eq 0 ]; then
    as_root=""
  elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
    as_root="sudo"
  else
    cannot_install "installing it needs root or sudo without a password"
  fi
  echo "ensure-deps: no Chromium found; installing Debian's chromium"
  $as_root apt-get update
  $as_root env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
}

ensure_packages() {
  installed=node_modules/.package-lock.json
  if [ -f "$installed" ] && [ -z "$(find package-lock.json -newer "$installed")" ]; then
    return 0
  fi
  echo "ensure-deps: installing the packages of package-lock.json (npm ci)"
  # Browser tests drive the system's Chromium; no package may download a browser of its own.
  PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1 npm ci --no-audit --no-fund
}

case "${1:-}" in
  --browser) ensure_chromium ;;
  "") ;;
  *)
    echo "usage: sh scripts/ensure-deps.sh [--browser]" >&2
    exit 2
    ;;
esac
ensure_packages
