#!/usr/bin/env bash
# Every check the project has, in order of speed; the first failure ends the run non-zero.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc -b --pretty
step "lint"
npx eslint --max-warnings 0 .
step "unit and component tests"
npx vitest run
step "browser tests"
npx vitest run --config vitest.e2e.config.ts
