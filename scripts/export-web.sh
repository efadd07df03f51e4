#!/usr/bin/env bash
# The web build: `expo export --platform web` with the options it is built with everywhere
# (scripts, benches, package.json). Tree shaking (on the optimised graph) drops the exports
# nothing imports; phone exports leave both off. Arguments go to `expo export`.
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  exec npx expo export --platform web "$@"
