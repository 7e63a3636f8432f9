// Readers for what the phone-readiness check looks at: expo-doctor's output and the files that
// `expo prebuild` generates (Android manifests, Info.plist, the iOS privacy manifest).

/**
 * The doctor's checks that ask the Expo servers or the package directory. Offline they fail with
 * the connection message named here; any other failure of theirs is a finding like any other.
 */
const ONLINE_CHECKS = [
  {
    check: 'Check Expo config (app.json/ app.config.js) schema',
    offline: 'This check requires a connection to the Expo API.',
  },
  {
    check: 'Validate packages against React Native Directory package metadata',
    offline: 'Directory check failed with unexpected server response',
  },
];

/**
 * The doctor's output cut into one piece per check: the check's line in the list and the lines
 * under it, and again under its name in the summary of failed checks that follows the list.
 */
function doctorChecks(output) {
  const checks = new Map();
  let current;
  for (const line of output.split('\n')) {
    const started = /^([✔✖]) (.+)$/.exec(line);
    if (started) {
      const name = started[2].trim();
      current = checks.get(name) ?? { name, passed: started[1] === '✔', lines: [] };
      checks.set(name, current);
      current.lines.push(line);
    } else if (/^\d+(\/\d+)? checks (passed|failed)/.test(line)) {
      current = undefined;
    } else if (current) {
      current.lines.push(line);
    }
  }
  return [...checks.values()];
}

/**
 * The doctor's findings: every failed check with the doctor's own lines, less a check that only
 * says a network service could not be reached. An output without its summary line is a finding.
 */
function doctorFindings(output) {
  const findings = [];
  for (const check of doctorChecks(output)) {
    if (check.passed) continue;
    const text = check.lines.join('\n').trim();
    const online = ONLINE_CHECKS.find((known) => known.check === check.name);
    if (online && text.includes(online.offline)) continue;
    findings.push(text);
  }
  if (!/\d+\/\d+ checks passed|No issues detected/.test(output))
    findings.push(output.trim().split('\n').slice(-25).join('\n'));
  return findings;
}

function attributes(tag) {
  const found = {};
  for (const match of tag.matchAll(/([\w:]+)="([^"]*)"/g)) found[match[1]] = match[2];
  return found;
}

/** The `<uses-permission>` elements of a manifest: name → attributes. */
function manifestPermissions(xml) {
  const permissions = new Map();
  for (const match of xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const found = attributes(match[1]);
    if (found['android:name']) permissions.set(found['android:name'], found);
  }
  return permissions;
}

/**
 * The permissions the build merges into the app: the app's own and its libraries', less those the
 * app removes; each with the highest Android version it applies to (undefined: every version).
 * The app's declaration decides; among libraries the widest one does.
 */
function mergedPermissions(appXml, libraryXmls) {
  const app = manifestPermissions(appXml);
  const merged = new Map();
  for (const xml of libraryXmls) {
    for (const [name, found] of manifestPermissions(xml)) {
      const max = found['android:maxSdkVersion'];
      if (!merged.has(name)) merged.set(name, max);
      else if (merged.get(name) !== undefined && (max === undefined || +max > +merged.get(name)))
        merged.set(name, max);
    }
  }
  for (const [name, found] of app) {
    if (found['tools:node'] === 'remove') merged.delete(name);
    else merged.set(name, found['android:maxSdkVersion']);
  }
  return merged;
}

/** The attributes of the manifest's `<application>` element. */
function applicationAttributes(xml) {
  const tag = /<application\b([^>]*)>/.exec(xml);
  return tag ? attributes(tag[1]) : {};
}

/** The `<key>NS…UsageDescription</key><string>…</string>` pairs of an Info.plist. */
function usageTexts(plist) {
  const texts = {};
  for (const match of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([\s\S]*?)<\/string>/g,
  ))
    texts[match[1]] = match[2];
  return texts;
}

/** What a privacy manifest (PrivacyInfo.xcprivacy) declares. */
function privacyDeclarations(xml) {
  const reasons = new Map();
  for (const entry of xml.matchAll(
    /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
  )) {
    const codes = [...entry[2].matchAll(/<string>([^<]+)<\/string>/g)].map((code) => code[1]);
    reasons.set(entry[1], new Set([...(reasons.get(entry[1]) ?? []), ...codes]));
  }
  // An empty list is written <array/>.
  const collected =
    /<key>NSPrivacyCollectedDataTypes<\/key>\s*(<array\s*\/>|<array>([\s\S]*?)<\/array>)/.exec(xml);
  return {
    reasons,
    tracking: /<key>NSPrivacyTracking<\/key>\s*<true\s*\/>/.test(xml),
    collectsData: !collected || /<dict>/.test(collected[2] ?? ''),
  };
}

/** The simple values of an Info.plist (strings and booleans), and its URL schemes. */
function plistValues(plist) {
  const values = {};
  for (const match of plist.matchAll(
    /<key>(\w+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\s*\/>)/g,
  ))
    values[match[1]] = match[3] ? match[3] === 'true' : match[2];
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
  const urlSchemes = [...(schemes?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
    (scheme) => scheme[1],
  );
  return { values, urlSchemes };
}

/**
 * What the app's build.gradle sets for a store build: its version code and name, and whether the
 * release build type is signed with the template's debug keystore.
 */
function gradleRelease(gradle) {
  const release = /\brelease\s*\{([^}]*)\}/.exec(
    /buildTypes\s*\{([\s\S]*)/.exec(gradle)?.[1] ?? '',
  );
  return {
    versionCode: /^\s*versionCode\s+(\d+)\s*$/m.exec(gradle)?.[1],
    versionName: /^\s*versionName\s+"([^"]*)"\s*$/m.exec(gradle)?.[1],
    releaseDebugSigned: /signingConfigs\.debug/.test(release?.[1] ?? ''),
  };
}

/** The URL schemes the manifest's activities open, the web's own left out. */
function manifestSchemes(xml) {
  return [...xml.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((scheme) => scheme !== 'http' && scheme !== 'https');
}

module.exports = {
  applicationAttributes,
  doctorFindings,
  gradleRelease,
  manifestPermissions,
  manifestSchemes,
  mergedPermissions,
  plistValues,
  privacyDeclarations,
  usageTexts,
};
