const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A module runs when it is first used, not when the bundle starts: the start runs only what the
// first screen needs.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Two library modules take the whole of react-native-web for one member each; in the browser
// build they get that member alone, so the rest of react-native-web stays out of the bundle.
const stackInteractionManager = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const stackCardContent = path.join(__dirname, 'metro', 'stackCardContent.js');
const reactNativeIndex = /^react-native(-web\/dist\/index)?$/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const origin = context.originModulePath.split(path.sep).join('/');
    if (
      reactNativeIndex.test(moduleName) &&
      origin.endsWith('/@react-navigation/stack/lib/module/views/InteractionManager.js')
    ) {
      return { type: 'sourceFile', filePath: stackInteractionManager };
    }
    if (
      moduleName === './CardContent.js' &&
      origin.endsWith('/@react-navigation/stack/lib/module/views/Stack/Card.js')
    ) {
      return { type: 'sourceFile', filePath: stackCardContent };
    }
    // The touch sound is Android's alone; the browser build never plays it.
    if (
      moduleName === '../fabric/NativeSvgSoundModule' &&
      origin.endsWith('/react-native-svg/lib/module/lib/SvgTouchableMixin.js')
    ) {
      return { type: 'empty' };
    }
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
