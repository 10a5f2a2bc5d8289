#!/usr/bin/env bash
# Sets everything up on a fresh machine and runs the type check and the whole test suite.
# Ends with one plain line "N passed, N failed" (", N skipped" when some were skipped).
set -uo pipefail
cd "$(dirname "$0")/.."

if ! npm ci --no-audit --no-fund; then
  echo "0 passed, 1 failed"
  exit 1
fi

# Debian's packages the tests need, installed when missing and this user may:
# chromium for the browser tests, xvfb for the desktop window's virtual display,
# poppler-utils for reading the printed PDFs. Without one, its tests are skipped.
install_debian() {
  local command_name=$1 package=$2 what=$3
  command -v "$command_name" >/dev/null 2>&1 && return 0
  command -v apt-get >/dev/null 2>&1 || return 0
  local as_root=""
  [ "$(id -u)" -eq 0 ] || as_root="sudo -n"
  if ! { $as_root apt-get update -qq && DEBIAN_FRONTEND=noninteractive $as_root apt-get install -y -qq --no-install-recommends "$package"; } >/dev/null 2>&1; then
    echo "Debian's $package could not be installed: $what are skipped."
  fi
}
install_debian chromium chromium "the tests that need a browser"
install_debian Xvfb xvfb "the desktop window tests"
install_debian pdftotext poppler-utils "the tests that read printed PDFs"

npx tsc --noEmit -p tsconfig.json
typecheck=$?

results=.vitest-results.json
rm -f "$results"
npx vitest run --reporter=default --reporter=json --outputFile.json="$results"
tests=$?

node scripts/summarize-tests.mjs "$results" "$typecheck" "$tests"
summary=$?
if [ "$typecheck" -ne 0 ] || [ "$tests" -ne 0 ] || [ "$summary" -ne 0 ]; then
  exit 1
fi
