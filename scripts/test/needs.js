// What the checks need from the machine beyond Node and the packages, each with the Debian package
// that brings it. `npm test` installs what is missing when it runs as root and otherwise stops at
// once, naming the packages and the command that installs them; the browser tests' set-up stops
// the same way.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { findChromium } = require('./chromium');
const { findEngines } = require('./engines');

/**
 * One row per need, in the order they are installed. `present` asks the probe: `chromium()`,
 * `command(name)` (an executable on PATH), `font(family)` (a family fontconfig knows),
 * `engine(name)` (a program of the Firefox and WebKit walks, found by engines.js).
 */
const NEEDS = [
  { what: 'Chromium', pkg: 'chromium', present: (probe) => probe.chromium() },
  // fontconfig's fc-list answers the two font rows below.
  { what: 'fc-list', pkg: 'fontconfig', present: (probe) => probe.command('fc-list') },
  // The visual baselines were drawn with these: Liberation Sans draws the few texts that name no
  // typeface of ours (the date wheels, password dots), Noto Color Emoji the emoji.
  {
    what: 'the Liberation Sans font',
    pkg: 'fonts-liberation',
    present: (probe) => probe.font('Liberation Sans'),
  },
  {
    what: 'the Noto Color Emoji font',
    pkg: 'fonts-noto-color-emoji',
    present: (probe) => probe.font('Noto Color Emoji'),
  },
  // The walks in Firefox and WebKit (e2e/engines/; engines.js finds each program), marked `walks`:
  // the Chromium tests alone do without them.
  {
    what: 'Firefox ESR',
    pkg: 'firefox-esr',
    walks: true,
    present: (probe) => probe.engine('firefox'),
  },
  {
    what: "WebKitGTK's WebDriver",
    pkg: 'webkit2gtk-driver',
    walks: true,
    present: (probe) => probe.engine('webKitDriver') && probe.engine('miniBrowser'),
  },
  { what: 'Xvfb', pkg: 'xvfb', walks: true, present: (probe) => probe.engine('xvfb') },
  { what: 'openssl', pkg: 'openssl', walks: true, present: (probe) => probe.engine('openssl') },
];

function onPath(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => {
    if (!dir) return false;
    try {
      fs.accessSync(path.join(dir, name), fs.constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

/** The machine as it is. */
const machineProbe = {
  chromium: () => findChromium() !== undefined,
  command: onPath,
  engine: (name) => findEngines().found[name] !== undefined,
  font: (family) => {
    const listed = spawnSync('fc-list', [`:family=${family}`, 'family'], { encoding: 'utf8' });
    return listed.status === 0 && listed.stdout.trim() !== '';
  },
};

/** Runs a command quietly; resolves with whether it succeeded and the last line it wrote. */
function quietly(command, args) {
  const result = spawnSync(command, args, {
    encoding: 'utf8',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    maxBuffer: 64 << 20,
  });
  const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n');
  const last = result.error ? result.error.message : (output[output.length - 1] ?? '');
  return { ok: result.status === 0, last: last.trim() };
}

const machineSystem = {
  isRoot: () => process.getuid?.() === 0,
  run: quietly,
};

function installCommand(packages) {
  return `apt-get update && apt-get install -y ${packages.join(' ')}`;
}

function named(rows) {
  return rows.map((row) => `${row.what} (${row.pkg})`).join(', ');
}

/** The rows the machine lacks. */
function missingNeeds(needs = NEEDS, probe = machineProbe) {
  return needs.filter((row) => !row.present(probe));
}

/** The one line that names what is missing and how to install it. */
function missingLine(missing) {
  const extra = process.env.CHROMIUM_PATH
    ? ` (CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is where Chromium is looked for)`
    : '';
  return (
    `Missing ${named(missing)}${missing.some((row) => row.pkg === 'chromium') ? extra : ''}: ` +
    `install as root with \`${installCommand(missing.map((row) => row.pkg))}\``
  );
}

/**
 * Makes sure of every need: installs the missing ones with apt-get when running as root. Returns
 * `{ ok: true }`, or `{ ok: false, line }` with the one line to stop on.
 */
function ensureNeeds({ needs = NEEDS, probe = machineProbe, system = machineSystem, say } = {}) {
  const missing = missingNeeds(needs, probe);
  if (missing.length === 0) return { ok: true };
  if (!system.isRoot()) return { ok: false, line: missingLine(missing) };
  const packages = missing.map((row) => row.pkg);
  say?.(`apt-get install ${packages.join(' ')} (missing: ${named(missing)})`);
  for (const [command, args] of [
    ['apt-get', ['update']],
    ['apt-get', ['install', '-y', ...packages]],
  ]) {
    const done = system.run(command, args);
    if (!done.ok)
      return {
        ok: false,
        line: `Could not install ${packages.join(' ')}: \`${command} ${args.join(' ')}\` failed (are Debian's packages reachable?): ${done.last}`,
      };
  }
  const still = missingNeeds(missing, probe);
  return still.length === 0 ? { ok: true } : { ok: false, line: missingLine(still) };
}

/** The needs of the Chromium browser tests alone. */
const CHROMIUM_NEEDS = NEEDS.filter((row) => !row.walks);

module.exports = { CHROMIUM_NEEDS, NEEDS, ensureNeeds, missingLine, missingNeeds };
