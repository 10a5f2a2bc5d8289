#!/usr/bin/env bash
# Sets up and starts the editor on a fresh machine: installs the packages and
# Debian's chromium when missing, builds the page and opens it in its desktop
# window. Without a display it serves the page for a browser instead.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

# The desktop window runs on Debian's chromium; zenity gives it native file dialogs.
missing=""
command -v chromium >/dev/null 2>&1 || missing="$missing chromium"
command -v zenity >/dev/null 2>&1 || missing="$missing zenity"
if [ -n "$missing" ] && command -v apt-get >/dev/null 2>&1; then
  as_root=""
  [ "$(id -u)" -eq 0 ] || as_root="sudo"
  $as_root apt-get update -qq
  # shellcheck disable=SC2086
  DEBIAN_FRONTEND=noninteractive $as_root apt-get install -y -qq --no-install-recommends $missing
fi

npm run build

if [ "$(uname -s)" = "Linux" ] && [ -z "${DISPLAY:-}" ] && [ -z "${WAYLAND_DISPLAY:-}" ]; then
  echo "No display here: the editor page is served at http://127.0.0.1:5180/ for a browser on this computer."
  exec npx vite preview --host 127.0.0.1 --port 5180 --strictPort
fi
exec npm run desktop
