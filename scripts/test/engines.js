// Finds what the walks in Firefox and WebKit need (e2e/engines/): Debian's Firefox ESR,
// WebKitGTK's WebDriver and MiniBrowser, a virtual screen for WebKit's window, and openssl for the
// stand-in host's certificate. Each need names the Debian package that brings it.
const fs = require('fs');
const path = require('path');

const { isExecutable } = require('./chromium');

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** MiniBrowser lives in the library's own folder, under the machine's architecture. */
function miniBrowser() {
  const lib = '/usr/lib';
  if (!fs.existsSync(lib)) return undefined;
  for (const arch of fs.readdirSync(lib)) {
    const candidate = path.join(lib, arch, 'webkit2gtk-4.1', 'MiniBrowser');
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The engines' needs: where each is found, and the package that brings it. */
const ENGINE_NEEDS = [
  { name: 'firefox', package: 'firefox-esr', find: () => onPath('firefox-esr') },
  { name: 'webKitDriver', package: 'webkit2gtk-driver', find: () => onPath('WebKitWebDriver') },
  // libwebkit2gtk-4.1-0, which WebKitWebDriver depends on, carries MiniBrowser.
  { name: 'miniBrowser', package: 'webkit2gtk-driver', find: miniBrowser },
  { name: 'xvfb', package: 'xvfb', find: () => onPath('Xvfb') },
  { name: 'openssl', package: 'openssl', find: () => onPath('openssl') },
];

/**
 * The programs by name, and the packages that would bring those missing.
 * @returns {{ found: Record<string, string>, missing: string[] }}
 */
function findEngines() {
  /** @type {Record<string, string>} */
  const found = {};
  const missing = new Set();
  for (const need of ENGINE_NEEDS) {
    const file = need.find();
    if (file) found[need.name] = file;
    else missing.add(need.package);
  }
  return { found, missing: [...missing] };
}

module.exports = { findEngines };
