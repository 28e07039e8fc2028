const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings are written into the bundle as modules are transformed, and the transform
// cache does not know them: builds with other settings (the browser-test build, the benchmark's)
// must not share cached modules.
require('tsx/cjs/api').register();
const { readSettingsFromEnv } = require('./src/utils/settingsSchema');
const settings = readSettingsFromEnv(process.env);
config.cacheVersion = createHash('sha256').update(JSON.stringify(settings)).digest('hex');

// zod's index gathers the messages of every language it knows under `z.locales` (about 270 KB
// minified, all evaluated at start). The app shows its own texts and picks none of them, so the
// bundles carry only the English messages that zod itself uses.
const ZOD_ENTRY_DIR = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;
const ZOD_LOCALES = path.join(__dirname, 'src/utils/zodLocales.ts');
const defaultResolve = config.resolver.resolveRequest;

// The modules that hand hooks to the browser tests' page scripts are loaded only in their build
// (`testHooksOn()`), but a `require` names them to the bundler whatever the settings: any other
// build gets an empty module in their place, so that its start script does not carry them.
const TEST_HOOK_MODULES = path.join(__dirname, 'src/navigation/testHookModules.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY_DIR.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (settings.TEST_HOOKS !== '1' && resolved.filePath === TEST_HOOK_MODULES) {
    return { type: 'empty' };
  }
  return resolved;
};

// A module runs when its exports are first used, not when the bundle starts: the start then runs
// only what the first screens use, on the web and on phones alike.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
