// A permission that only older Android versions need: declared with android:maxSdkVersion, which
// wins over the libraries that declare it for every version.
const { withAndroidManifest } = require('expo/config-plugins');

const TOOLS = 'http://schemas.android.com/tools';

/** The manifest with the permission declared up to the SDK version (the one declaration kept). */
function limitPermission(manifest, { name, maxSdkVersion }) {
  const root = manifest.manifest;
  root.$ = { ...root.$, 'xmlns:tools': root.$?.['xmlns:tools'] ?? TOOLS };
  const others = (root['uses-permission'] ?? []).filter(
    (permission) => permission.$?.['android:name'] !== name,
  );
  root['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': name,
        'android:maxSdkVersion': String(maxSdkVersion),
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

module.exports = function withPermissionUpToSdk(config, options) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = limitPermission(mod.modResults, options);
    return mod;
  });
};
module.exports.limitPermission = limitPermission;
