#!/usr/bin/env bash
# The browser tests drive Debian's chromium, or the Chromium that CHROMIUM_PATH names.
# When none is found: install Debian's as root, else say how and stop.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then exit 0; fi
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
  exit 1
fi

if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

if [ "$(id -u)" = "0" ]; then
  echo "No Chromium found: installing Debian's chromium." >&2
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi

echo "No Chromium found. Install Debian's (as root: apt-get install chromium)," >&2
echo "or point CHROMIUM_PATH at another Chromium: CHROMIUM_PATH=/path/to/chrome make test" >&2
exit 1
