// Folders of Reanimated that only the web build runs, though phone code imports them: the choice
// is made at run time (`IS_WEB`, `SHOULD_BE_USE_WEB`), so the phone bundles would carry them too.
// metro.config.js gives phones config/reanimatedWebOnly.ts in their place.
//
// What they hold: the web layout animations, the JavaScript stand-in for the native module (the
// web and Jest only) and the web style and CSS processors. Phone code reaches them from three
// files (createAnimatedComponent/AnimatedComponent.tsx, updateProps/updateProps.ts,
// ReanimatedModule/reanimatedModuleInstance.ts), every use behind one of those checks. After an
// upgrade of Reanimated read those uses again: one outside such a check throws on phones (the
// stub's error says why). Its test checks that the stub has every name phone code imports.
const webOnlyFolders = [
  'layoutReanimation/web',
  'ReanimatedModule/js-reanimated',
  'common/web',
  'css/web',
];

const separator = String.raw`[\\/]`;
const folders = webOnlyFolders.map((folder) => folder.split('/').join(separator)).join('|');

module.exports = {
  /** Matches a resolved file that phones get the stub for. */
  webOnlyFile: new RegExp(
    `react-native-reanimated${separator}src${separator}(${folders})${separator}`,
  ),
  stub: require.resolve('./reanimatedWebOnly.ts'),
};
