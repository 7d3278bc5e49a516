#!/usr/bin/env bash
# The browser tests drive Debian's chromium, never a downloaded browser. When none is on this machine,
# install Debian's package where apt-get may run (as root, or with sudo that asks no password).
set -uo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file: point it at a chromium binary, or unset it." >&2
  exit 1
fi

found() {
  for name in chromium chromium-browser google-chrome google-chrome-stable; do
    command -v "$name" >/dev/null 2>&1 && return 0
  done
  return 1
}

found && exit 0

if command -v apt-get >/dev/null 2>&1; then
  SUDO=""
  if [ "$(id -u)" -ne 0 ]; then
    if command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then SUDO="sudo -n"; else SUDO="none"; fi
  fi
  if [ "$SUDO" != "none" ]; then
    echo "[test] No chromium found: installing Debian's chromium with apt-get"
    $SUDO apt-get update -qq &&
      DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
    found && exit 0
  fi
fi

echo "No chromium for the browser tests: install Debian's (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a chromium binary, then run npm test again." >&2
exit 1
