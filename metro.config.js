const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's index gathers the messages of every language it knows under `z.locales` (about 270 KB
// minified, all evaluated at start). The app shows its own texts and picks none of them, so the
// bundles carry only the English messages that zod itself uses.
const ZOD_ENTRY_DIR = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;
const ZOD_LOCALES = path.join(__dirname, 'src/utils/zodLocales.ts');
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && ZOD_ENTRY_DIR.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
