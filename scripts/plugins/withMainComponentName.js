// The root component is registered as "ormk"; the generated activity must ask for that name.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, { name }) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)?\s*=\s*"main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
};
