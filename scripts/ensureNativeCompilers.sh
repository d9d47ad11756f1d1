#!/usr/bin/env bash
# The native compile check needs Debian's kotlinc and clang++; on a new Debian machine, install them.
set -euo pipefail
if command -v kotlinc >/dev/null && command -v clang++ >/dev/null; then
  exit 0
fi
if command -v apt-get >/dev/null && [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's kotlin and clang for the native compile check..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq kotlin clang >/dev/null
else
  echo "No kotlinc or clang++ found: install them (Debian: apt-get install kotlin clang)." >&2
  exit 1
fi
