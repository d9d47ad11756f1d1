#!/usr/bin/env bash
# The browser roads need a chromium; on a new Debian machine, install Debian's own.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null || command -v chromium-browser >/dev/null \
  || command -v google-chrome >/dev/null; then
  exit 0
fi
if command -v apt-get >/dev/null && [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's chromium for the browser roads..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
else
  echo "No chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
