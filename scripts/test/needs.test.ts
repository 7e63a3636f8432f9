/*
 * Runs ensureNeeds against a pretend machine, so no test starts apt-get or depends on what is
 * installed here. The probe reads one set of package names and the pretend install adds to it, so
 * ensureNeeds sees the new packages when it probes again. Each command is recorded as a line of
 * text, which lets a test check both what ran and that nothing did.
 */
import { ensureNeeds, NEEDS } from './needs';

/** What `ensureNeeds` asks the machine. */
type Probe = NonNullable<NonNullable<Parameters<typeof ensureNeeds>[0]>['probe']>;

/** A machine that has the packages in `installed`, and gains those apt-get installs. */
function machine(installed: string[], { root = true, reachable = true } = {}) {
  const have = new Set(installed);
  const ran: string[] = [];
  const bringsFont: Record<string, string> = {
    'Liberation Sans': 'fonts-liberation',
    'Noto Color Emoji': 'fonts-noto-color-emoji',
  };
  const bringsProgram: Record<string, string> = {
    firefox: 'firefox-esr',
    webKitDriver: 'webkit2gtk-driver',
    miniBrowser: 'webkit2gtk-driver',
    xvfb: 'xvfb',
    openssl: 'openssl',
  };
  const probe: Probe = {
    chromium: () => have.has('chromium'),
    engine: (name: string) => have.has(bringsProgram[name]),
    command: (name: string) => name === 'fc-list' && have.has('fontconfig'),
    // Fonts are found through fontconfig, so without that package both font rows count as missing
    // even when the fonts are there.
    font: (family: string) => have.has('fontconfig') && have.has(bringsFont[family]),
  };
  const system = {
    isRoot: () => root,
    run: (command: string, args: string[]) => {
      ran.push([command, ...args].join(' '));
      // The first command, the update, already fails here, so ensureNeeds returns before it tries
      // the install.
      if (!reachable) return { ok: false, last: 'E: Unable to locate package chromium' };
      // Skips "install" and "-y": from install -y xvfb only xvfb joins the set.
      if (args[0] === 'install') for (const name of args.slice(2)) have.add(name);
      return { ok: true, last: '' };
    },
  };
  return { probe, system, ran };
}

const EVERYTHING = NEEDS.map((row) => row.pkg);
const allBut = (...left: string[]) => EVERYTHING.filter((name) => !left.includes(name));

describe('ensureNeeds', () => {
  it('runs nothing when every need is present', () => {
    const { probe, system, ran } = machine(EVERYTHING);
    expect(ensureNeeds({ probe, system })).toEqual({ ok: true });
    expect(ran).toEqual([]);
  });

  it('installs only what is missing when running as root, Chromium being there already', () => {
    const { probe, system, ran } = machine(allBut('fonts-noto-color-emoji', 'xvfb'));
    expect(ensureNeeds({ probe, system })).toEqual({ ok: true });
    // The packages come in the order of the NEEDS rows, whatever order allBut was given.
    expect(ran).toEqual(['apt-get update', 'apt-get install -y fonts-noto-color-emoji xvfb']);
  });

  it('stops with one line naming the packages and the command when not root', () => {
    const { probe, system, ran } = machine(allBut('fonts-liberation', 'fonts-noto-color-emoji'), {
      root: false,
    });
    const result = ensureNeeds({ probe, system });
    expect(result.ok).toBe(false);
    expect(result.line).toContain('the Noto Color Emoji font (fonts-noto-color-emoji)');
    expect(result.line).toContain(
      '`apt-get update && apt-get install -y fonts-liberation fonts-noto-color-emoji`',
    );
    expect(result.line).not.toContain('\n');
    expect(ran).toEqual([]);
  });

  it('stops with one line when the packages cannot be installed', () => {
    const { probe, system } = machine([], { reachable: false });
    const result = ensureNeeds({ probe, system });
    expect(result.ok).toBe(false);
    // The list holds webkit2gtk-driver once, as one row covers both of its programs; the end of
    // the line is the failed command's last output.
    expect(result.line).toMatch(
      /^Could not install chromium fontconfig fonts-liberation fonts-noto-color-emoji firefox-esr webkit2gtk-driver xvfb openssl: .*Unable to locate package chromium$/,
    );
    expect(result.line).not.toContain('\n');
  });

  it('stops when an install succeeds yet the need is still not found', () => {
    const { probe, system } = machine(EVERYTHING.filter((name) => name !== 'chromium'));
    // The install adds chromium to the set, but this probe keeps answering no, so only the second
    // check can catch it.
    const result = ensureNeeds({ probe: { ...probe, chromium: () => false }, system });
    expect(result).toEqual({ ok: false, line: expect.stringMatching(/^Missing Chromium/) });
  });
});
