// Learn more https://docs.expo.dev/guides/customizing-metro/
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

module.exports = config;
