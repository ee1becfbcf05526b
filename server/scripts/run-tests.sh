#!/usr/bin/env bash
# Runs the server's test files (Node 20's --test takes no glob, so they are listed here).
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(find src -name '*.test.ts' | sort)
exec node --import tsx --test "$@" "${files[@]}"
