import fs from 'fs';
import path from 'path';

import narrowed from '../../../narrowedImports';
import type { RouteRecord } from '../navigation/NavigationService';
import type { Transition } from '../navigation/RouteEntry';
import { optionsFor } from '../navigation/transitions';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * The text of a file, or of every JavaScript and TypeScript file under a folder (those whose text
 * `keep` accepts, when given).
 */
function source(relative: string, keep?: (name: string, text: string) => boolean): string {
  const full = path.join(ROOT, relative);
  if (!fs.statSync(full).isDirectory()) return fs.readFileSync(full, 'utf8');
  return filesUnder(relative, keep)
    .map(([, text]) => text)
    .join('\n');
}

/** The names (relative to the folder) and texts of the JavaScript and TypeScript files under it. */
function filesUnder(
  relative: string,
  keep?: (name: string, text: string) => boolean,
): [string, string][] {
  const full = path.join(ROOT, relative);
  return fs
    .readdirSync(full, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(js|ts|tsx)$/.test(name) && !name.endsWith('.d.ts'))
    .map((name): [string, string] => [name, fs.readFileSync(path.join(full, name), 'utf8')])
    .filter(([name, text]) => !keep || keep(name, text));
}

/**
 * What the phone bundle can take of the app's own code: no tests, test helpers or web files, and
 * not the stand-ins here, which name what they stand in for.
 */
const APP_PHONE_SOURCE = source(
  'src',
  (name) => !/\.(test|web)\.tsx?$/.test(name) && !/^(testing|infrastructure\/bundle)\//.test(name),
);

/** The code of the phones' animated views: the app's own and those gesture handler makes. */
const ANIMATED_VIEWS =
  APP_PHONE_SOURCE +
  source(
    'node_modules/react-native-gesture-handler/src',
    (name, text) => !name.includes('.web.') && text.includes('createAnimatedComponent'),
  );

/**
 * The names a shim exports: `export { a, b as c } from '...'`, `export function d` or `class e`,
 * and the name of its `export default function f`.
 */
function exported(shim: string): string[] {
  const text = source(shim);
  const lists = [...text.matchAll(/export \{([^}]*)\} from/g)].map((match) => match[1]);
  const functions = [...text.matchAll(/export (?:default )?(?:function|class) (\w+)/g)].map(
    (match) => match[1],
  );
  return lists
    .flatMap((list) => list.split(','))
    .map((name) =>
      name
        .trim()
        .split(/\s+as\s+/)
        .pop()!,
    )
    .concat(functions)
    .filter(Boolean);
}

describe.each(narrowed)('the narrowed request for $request from $importer', (entry) => {
  it('re-exports every name the importer reads', () => {
    const used = new Set(
      // A name each match, or a list of them (`import { a, b } from`).
      [
        ...source(('usedAcross' in entry && entry.usedAcross) || entry.importer).matchAll(
          entry.uses,
        ),
      ].flatMap((m) =>
        m[1]
          .split(',')
          // The imported name of `a as b`.
          .map((name) => name.trim().split(/\s+as\s+/)[0])
          .filter(Boolean),
      ),
    );
    expect(used.size).toBeGreaterThan(0);
    expect(exported(entry.shim)).toEqual(expect.arrayContaining([...used]));
  });
});

const transitions: Transition[] = ['default', 'slide', 'bottom', 'handOver'];
/** A record of each kind of route, and none (a route the service has let go). */
const records = [
  undefined,
  ...transitions.map((transition) => ({ kind: 'page', transition })),
  { kind: 'dialog' },
  { kind: 'sheet' },
] as (RouteRecord | undefined)[];

it.each(
  narrowed.flatMap((entry) =>
    Object.entries(entry.versions).map(([name, version]) => ({ name, version, shim: entry.shim })),
  ),
)('$shim was written against $name $version, the version installed', ({ name, version }) => {
  expect(JSON.parse(source(`node_modules/${name}/package.json`)).version).toBe(version);
});

it('names the version of the package of every importer and of every package its stand-in reads files of', () => {
  for (const entry of narrowed) {
    const packageOf = (file: string) => file.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1];
    const read = [
      ...source(entry.shim).matchAll(/from '((?:@[^/']+\/)?[^./'][^/']*)\/[^']+'/g),
    ].map((match) => match[1]);
    expect(Object.keys(entry.versions)).toEqual(
      expect.arrayContaining([packageOf(entry.importer), ...read]),
    );
  }
});

it("puts the phones' entries in force under jest, as in the phones' bundle, and not the web's", () => {
  // jest.resolver.js, called as jest calls it; a request it does not answer goes on to Reanimated's.
  const resolve = jest.requireActual<
    (request: string, options: { basedir: string; defaultResolver: () => string }) => string
  >('../../../jest.resolver.js');
  for (const entry of narrowed) {
    const answer = resolve(entry.request, {
      basedir: path.dirname(path.join(ROOT, entry.importer)),
      defaultResolver: () => 'the library',
    });
    expect(answer).toBe(
      entry.platforms.includes('ios') ? path.join(ROOT, entry.shim) : 'the library',
    );
  }
});

it("leaves out React Navigation's stack header only while no route shows it", () => {
  for (const record of records)
    for (const isFirst of [true, false])
      expect(optionsFor(record, isFirst)).toEqual(expect.objectContaining({ headerShown: false }));
});

it("leaves out Reanimated's background image, filter and box shadow processors only while no animated style has them", () => {
  // The files of the app's animated styles: the worklets that build them (the stand-ins here,
  // which name the properties in their messages, aside).
  const animatedStyles = source(
    'src',
    (name, text) =>
      !/\.(test|web)\.tsx?$/.test(name) &&
      !name.startsWith('infrastructure/bundle/') &&
      /'worklet'|useAnimatedStyle|useAnimatedProps/.test(text),
  );
  expect(animatedStyles).toMatch(/useAnimatedStyle/);
  expect(animatedStyles).not.toMatch(
    /\b(backgroundImage|experimental_backgroundImage|filter|boxShadow)\b/,
  );
});

it('has no animated view that takes a layout animation (the callers of spring, sequence and delay)', () => {
  // The props that configure them, as a JSX attribute or a key of spread props.
  const props = /\b(entering|exiting|layout|sharedTransitionTag)(=\{|:)/;
  expect('<Animated.View entering={FadeIn} />').toMatch(props);
  expect(ANIMATED_VIEWS).not.toMatch(props);
});

it("leaves out Reanimated's spring, sequence and delay only while nothing the phones run calls them", () => {
  const names = /\b(withSpring|withSequence|withDelay)\b/;
  expect(APP_PHONE_SOURCE).toMatch(/withRepeat/);
  expect(APP_PHONE_SOURCE).not.toMatch(names);
  const callers = (folder: string) =>
    filesUnder(
      folder,
      (name, text) => !name.includes('.web.') && new RegExp(`${names.source}\\(`).test(text),
    ).map(([name]) => name);
  // Inside Reanimated: its layout animations (no view takes one, as the test above checks), its
  // jest mock and the three themselves.
  const reanimated = callers('node_modules/react-native-reanimated/src');
  expect(reanimated).toContain('layoutReanimation/defaultAnimations/Bounce.ts');
  expect(
    reanimated.filter((name) => !/^(layoutReanimation|animation)\/|^mock\.ts$/.test(name)),
  ).toEqual([]);
  // Gesture handler's swipeable and drawer, imported from their own paths, which the app does not.
  const gestureHandler = callers('node_modules/react-native-gesture-handler/src');
  expect(gestureHandler).toContain('components/ReanimatedDrawerLayout.tsx');
  const components = gestureHandler.map((name) => path.basename(name).replace(/\.tsx?$/, ''));
  expect(components.filter((component) => APP_PHONE_SOURCE.includes(component))).toEqual([]);
  expect(source('node_modules/react-native-gesture-handler/src/index.ts')).not.toMatch(
    new RegExp(`\\b(${components.join('|')})\\b`),
  );
});

it("leaves out React Native for Web's animated lists only while nothing the browser runs animates one", () => {
  const lists = /\bAnimated\.(FlatList|SectionList)\b/;
  expect('<Animated.FlatList data={rows} />').toMatch(lists);
  // The app's own code and the libraries that animate views on the web, the stand-ins here aside.
  const web =
    source(
      'src',
      (name) => !/\.test\.tsx?$/.test(name) && !/^(testing|infrastructure\/bundle)\//.test(name),
    ) + source('node_modules/react-native-otp-entry/dist');
  expect(web).toMatch(/\bAnimated\.View\b/);
  expect(web).not.toMatch(lists);
});

// Metro remembers how a request resolved for a whole folder of a package, so an answer of ours
// for one importer would reach every file beside it that makes the same request (or theirs would
// reach the importer). On phones each importer must be the only file of its folder that the phone
// bundle takes (a file with a .native twin it does not) to make its request; type imports leave
// no request.
it.each(narrowed.filter((entry) => !entry.importer.endsWith('/')))(
  'answers $request only for $importer in its folder',
  ({ importer, request }) => {
    const folder = path.dirname(importer);
    const requesting = new RegExp(
      `(from |require\\(|import )['"]${request.replace(/[.*/]/g, '\\$&')}['"]`,
    );
    const names = fs.readdirSync(path.join(ROOT, folder));
    const others = names
      .filter(
        (name) => /\.(js|ts|tsx)$/.test(name) && !/\.(d|web)\.ts$|\.web\.(js|tsx)$/.test(name),
      )
      .filter((name) => !names.includes(name.replace(/\.(js|ts|tsx)$/, '.native.$1')))
      .map((name) => path.join(folder, name))
      .filter(
        (file) =>
          file !== importer &&
          requesting.test(source(file).replace(/(import|export) type [^;]*;/g, '')),
      );
    expect(others).toEqual([]);
  },
);
