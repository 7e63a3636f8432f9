// The photo library module asks Android for the storage model of Android 9
// (requestLegacyExternalStorage). The app only reads photos through the media permissions and
// writes nothing, so the flag is left out of the manifest. app.json lists this plugin first:
// manifest changes run from the last listed plugin to the first, so this one sees the flag.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

module.exports = function withoutLegacyStorage(config) {
  return withAndroidManifest(config, (config) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    delete app.$['android:requestLegacyExternalStorage'];
    return config;
  });
};
