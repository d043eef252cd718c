// Sets android:usesCleartextTraffic on the application element: on only for development builds.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withCleartextTraffic(config, { allow } = {}) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) application.$['android:usesCleartextTraffic'] = allow ? 'true' : 'false';
    return mod;
  });
};
