// The native template signs release builds with its debug keystore, whose password is public, so
// that `./gradlew assembleRelease` runs out of the box. A store build must never carry that key:
// the release build type loses it, and release builds are signed by EAS Build with the app's own
// upload key (credentials EAS keeps, or a keystore the release engineer provides).
const { withAppBuildGradle } = require('expo/config-plugins');

const DEBUG_SIGNING = /^(\s*release\s*\{[^}]*?)\n\s*signingConfig signingConfigs\.debug\s*$/m;

function withoutDebugSigning(gradle) {
  if (!DEBUG_SIGNING.test(gradle)) {
    // A template without the line is fine; one that signs release otherwise is not ours to guess.
    if (/release\s*\{[^}]*signingConfigs\.debug/.test(gradle))
      throw new Error('build.gradle signs release builds with the debug key in an unknown form');
    return gradle;
  }
  return gradle.replace(DEBUG_SIGNING, '$1');
}

module.exports = function withoutDebugReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = withoutDebugSigning(config.modResults.contents);
    return config;
  });
};
module.exports.withoutDebugSigning = withoutDebugSigning;
