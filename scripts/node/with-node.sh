#!/bin/sh
# Runs a command with a Node.js the project's SDK accepts (^22.13, ^24.3 or 26 and newer) and its
# packages installed from package-lock.json:
# - the first `node` on PATH when it is new enough, else Node 24 fetched from the npm registry
#   (the package `node`) into .node/ of the project, reused while present;
# - `npm ci` when node_modules is missing or was installed from another package-lock.json.
# Prints one line saying which Node it uses. Usage: sh scripts/node/with-node.sh COMMAND [ARGS...]
set -eu
root=$(cd "$(dirname "$0")/../.." && pwd)
local_bin="$root/.node/node_modules/node/bin"

suitable() {
  "$1" -e '
    const [major, minor] = process.versions.node.split(".").map(Number);
    const ok = (major === 22 && minor >= 13) || (major === 24 && minor >= 3) || major >= 26;
    process.exit(ok ? 0 : 1);
  ' 2>/dev/null
}

if command -v node >/dev/null 2>&1 && suitable node; then
  found="$(command -v node)"
elif [ -x "$local_bin/node" ] && suitable "$local_bin/node"; then
  found="$local_bin/node"
else
  old=$(node --version 2>/dev/null || echo "no Node")
  echo "Node $old is older than this project needs; fetching Node 24 from the npm registry into .node/" >&2
  rm -rf "$root/.node"
  log=$(mktemp "${TMPDIR:-/tmp}/glimora-node-XXXXXX")
  if ! npm install --prefix "$root/.node" --no-save --no-package-lock --no-audit --no-fund \
      node@24 >"$log" 2>&1; then
    echo "Could not fetch Node 24 from the npm registry (is it reachable?); npm's output is in $log" >&2
    exit 1
  fi
  rm -f "$log"
  found="$local_bin/node"
fi
bin_dir=$(dirname "$found")
PATH="$bin_dir:$PATH"
export PATH
echo "Using Node $(node --version) ($found)"

# node_modules is current when it was installed from this very package-lock.json.
stamp="$root/node_modules/.installed-from-lock"
wanted=$(node -e '
  const crypto = require("crypto");
  const fs = require("fs");
  const lock = fs.readFileSync(process.argv[1]);
  process.stdout.write(crypto.createHash("sha256").update(lock).update(process.versions.node.split(".")[0]).digest("hex"));
' "$root/package-lock.json")
if [ ! -f "$stamp" ] || [ "$(cat "$stamp")" != "$wanted" ]; then
  if [ -d "$root/node_modules" ]; then
    echo "node_modules was installed from another package-lock.json or Node: reinstalling" >&2
  fi
  log=$(mktemp "${TMPDIR:-/tmp}/glimora-npm-ci-XXXXXX")
  echo "Installing the packages (npm ci)" >&2
  if ! (cd "$root" && npm ci --no-audit --no-fund) >"$log" 2>&1; then
    echo "npm ci failed (is the npm registry reachable?); its output is in $log" >&2
    exit 1
  fi
  rm -f "$log"
  printf '%s' "$wanted" >"$stamp"
fi

exec "$@"
