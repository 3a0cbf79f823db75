#!/usr/bin/env bash
# Vite 8 runs on Node.js ^20.19.0 || >=22.12.0 only (the range package.json names under
# "engines"); an older Node fails deep inside the build, so stop before anything is installed.
set -euo pipefail

range='^20.19.0 || >=22.12.0'

if ! version=$(node -p 'process.versions.node' 2>/dev/null); then
  echo "No Node.js found. Brisolo Kanto needs Node.js $range with npm." >&2
  exit 1
fi

IFS=. read -r major minor _ <<<"$version"
if { [ "$major" -eq 20 ] && [ "$minor" -ge 19 ]; } ||
  { [ "$major" -eq 22 ] && [ "$minor" -ge 12 ]; } || [ "$major" -gt 22 ]; then
  exit 0
fi

echo "This is Node.js $version; Brisolo Kanto needs Node.js $range (for Vite)." >&2
echo "Install a Node.js in that range, e.g. the current 22 LTS, and run make again." >&2
exit 1
