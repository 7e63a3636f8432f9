// Learn more https://docs.expo.dev/guides/customizing-metro/
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser tests export a second web build whose entry registers stand-in platform
// adapters. It is chosen only by GLIMORA_ENTRY; without it the app's own entry is used.
const testEntry = process.env.GLIMORA_ENTRY;
if (testEntry) {
  const appEntry = path.resolve(__dirname, require('./package.json').main);
  const replacement = path.resolve(__dirname, testEntry);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === appEntry) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return resolved;
  };
}

// The browser tests' phone-path build (GLIMORA_PHONE_PATH=1) runs the phones' code in a browser:
// every module of ours resolves to its phone file, never its .web twin (babel.config.js turns the
// phones' plugins on for it).
const phonePath = process.env.GLIMORA_PHONE_PATH === '1';

// A few libraries take a whole package for a few of its names; narrowedImports.js lists them and
// the file of ours that answers each such request with just those names. The phone-path build
// takes the phones' entries and leaves out the web's.
const isPhoneEntry = (entry) => entry.platforms.some((platform) => platform !== 'web');
const narrowed = require('./narrowedImports')
  .filter((entry) => !phonePath || isPhoneEntry(entry))
  .map((entry) => ({
    ...entry,
    platforms: phonePath ? [...entry.platforms, 'web'] : entry.platforms,
    importer: path.resolve(__dirname, entry.importer),
    shim: path.resolve(__dirname, entry.shim),
  }));
// On the web a request for 'react-native' arrives already turned into React Native for Web's.
const requestFor = (name, platform) =>
  platform === 'web' && name.startsWith('react-native-web') ? 'react-native' : name;
const beforeNarrowing = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const request = requestFor(moduleName, platform);
  const entry = narrowed.find(
    (candidate) =>
      candidate.platforms.includes(platform) &&
      candidate.request === request &&
      context.originModulePath.startsWith(candidate.importer),
  );
  if (entry) return { type: 'sourceFile', filePath: entry.shim };
  return beforeNarrowing
    ? beforeNarrowing(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

if (phonePath) {
  const source = path.join(__dirname, 'src') + path.sep;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = upstream(context, moduleName, platform);
    if (resolved.type !== 'sourceFile' || !resolved.filePath.startsWith(source)) return resolved;
    const phoneFile = resolved.filePath.replace(/\.web(\.[jt]sx?)$/, '$1');
    return phoneFile !== resolved.filePath && fs.existsSync(phoneFile)
      ? { type: 'sourceFile', filePath: phoneFile }
      : resolved;
  };
}

// Transforms are cached by the Babel config's text, not by the plugins of ours it names: the
// worklet minifier's own text goes into the cache's version.
const workletMinifier = fs.readFileSync(path.join(__dirname, 'minifyWorkletCode.js'));
// The phone-path build's transforms differ from the web's under the same config text.
config.cacheVersion = `${config.cacheVersion}:${crypto.createHash('sha1').update(workletMinifier).digest('hex')}${phonePath ? ':phone-path' : ''}`;

module.exports = config;
