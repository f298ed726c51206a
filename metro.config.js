const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components (config/svgTransformer.cjs).
config.transformer.babelTransformerPath = require.resolve('./config/svgTransformer.cjs');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Modules are evaluated when first used, not all before the first frame (the start on phones,
// and on the web the code that the first screen does not touch).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The build settings are inlined into the bundle when a file is transformed: key the transform
// cache on them, so a build with other KAVELO_* values never reuses code built with the old ones.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256')
  .update(`${config.cacheVersion}:${JSON.stringify(exp)}`)
  .digest('hex');

module.exports = config;

// Gesture handler reaches Reanimated through an optional require(), which keeps all of Reanimated
// (layout animations, sensors, screen transitions …) in the phone bundles; its wrapper is swapped
// for ours, which imports the four names it uses (config/gestureHandlerReanimated.ts).
const gestureHandlerWrapper =
  /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/;
// Reanimated's web-only folders are left out of the phone bundles (config/webOnlyModules.cjs).
const { webOnlyFile, stub: webOnlyStub } = require('./config/webOnlyModules.cjs');
// react-native-svg's index brings all its elements, filters and XML parsing along: the app's
// code and pictures get the elements they draw on phones (config/svgElements.js). The web, and
// packages, keep the index.
const svgElements = require.resolve('./config/svgElements.js');
const inPackage = /[\\/]node_modules[\\/]/;
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-svg' &&
    platform !== 'web' &&
    !inPackage.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (gestureHandlerWrapper.test(resolved.filePath)) {
    return {
      type: 'sourceFile',
      filePath: require.resolve('./config/gestureHandlerReanimated.ts'),
    };
  }
  if (platform !== 'web' && webOnlyFile.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: webOnlyStub };
  }
  return resolved;
};
