#!/usr/bin/env bash
# Sets everything up on a fresh machine and runs the type check and the whole test suite.
# Ends with one plain line "N passed, N failed" (", N skipped" when some were skipped).
set -uo pipefail
cd "$(dirname "$0")/.."

if ! npm ci --no-audit --no-fund; then
  echo "0 passed, 1 failed"
  exit 1
fi

# Browser tests run on Debian's chromium: install it when it is missing and this user may.
if ! command -v chromium >/dev/null 2>&1 && command -v apt-get >/dev/null 2>&1; then
  as_root=""
  [ "$(id -u)" -eq 0 ] || as_root="sudo -n"
  if ! { $as_root apt-get update -qq && DEBIAN_FRONTEND=noninteractive $as_root apt-get install -y -qq --no-install-recommends chromium; } >/dev/null 2>&1; then
    echo "Debian's chromium could not be installed: the tests that need it are skipped."
  fi
fi

# The desktop program's window tests run on a virtual display: install Xvfb the same way.
if ! command -v Xvfb >/dev/null 2>&1 && command -v apt-get >/dev/null 2>&1; then
  as_root=""
  [ "$(id -u)" -eq 0 ] || as_root="sudo -n"
  if ! { $as_root apt-get update -qq && DEBIAN_FRONTEND=noninteractive $as_root apt-get install -y -qq --no-install-recommends xvfb; } >/dev/null 2>&1; then
    echo "Debian's xvfb could not be installed: the desktop window tests are skipped."
  fi
fi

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
