// Native builds start the root component by the app's own name instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

/**
 * The pattern needs three groups: the text before the name, the name itself and the text after it.
 * Only the middle one is swapped. Without a match it throws, so prebuild stops instead of writing
 * a project that starts a component under another name.
 */
function replaceModuleName(contents, pattern, name) {
  if (!pattern.test(contents)) {
    throw new Error(`withAppModuleName: the module name was not found (${pattern})`);
  }
  return contents.replace(pattern, (match, before, _old, after) => `${before}${name}${after}`);
}

module.exports = function withAppModuleName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceModuleName(
      mod.modResults.contents,
      /(getMainComponentName\(\)[^"]*")([^"]*)(")/,
      name,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceModuleName(
      mod.modResults.contents,
      /(withModuleName:\s*")([^"]*)(")/,
      name,
    );
    return mod;
  });
};
