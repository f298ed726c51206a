/* global __filename */
// SVG files are imported as components. Phones get react-native-svg's elements
// (react-native-svg-transformer). The web gets the browser's own <svg> elements, the root made
// through React Native Web's createElement so that style, testID and accessibility props work as
// on a View: no react-native-svg in the first load, and far fewer components per icon.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { transform: svgr } = require('@svgr/core');
const { getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();

// The icons' ink: an icon given a `color` draws its ink in it (the dark theme's light ink),
// one without keeps the colour of its file. Brand colours (pink, gold, logos) always stay.
// (svgo writes white as #FFF)
const inks = ['#453C52', '#544B60', '#2E243D', '#FFFFFF', '#FFF'];
const replaceAttrValues = Object.fromEntries(
  inks.flatMap((ink) =>
    [ink, ink.toLowerCase()].map((value) => [value, `{props.color ?? '${ink}'}`]),
  ),
);

const svgoConfig = {
  plugins: [
    {
      name: 'preset-default',
      params: {
        overrides: {
          inlineStyles: { onlyMatchedOnce: false },
          removeViewBox: false,
          removeUnknownsAndDefaults: false,
          convertColors: false,
        },
      },
    },
  ],
};

// The root element becomes `Svg` (the name svgr gives the props to), a React Native Web element named "svg".
function template({ jsx, componentName }, { tpl }) {
  jsx.openingElement.name.name = 'Svg';
  if (jsx.closingElement) jsx.closingElement.name.name = 'Svg';
  return tpl`
import { unstable_createElement } from 'react-native';
const Svg = (props) => unstable_createElement('svg', props);
const ${componentName} = (props) => ${jsx};
export default ${componentName};
`;
}

module.exports.transform = async (args) => {
  const { src, filename, options } = args;
  if (!filename.endsWith('.svg')) return upstream.transform(args);
  const web = options?.platform === 'web';
  const code = await svgr(
    src,
    {
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig,
      replaceAttrValues,
      ...(web ? { native: false, expandProps: 'end', template } : { native: true }),
    },
    { filePath: filename },
  );
  return upstream.transform({ ...args, src: code });
};

// Metro keys its cache on this: a change here must not reuse icons made by the old version.
const own = createHash('sha256').update(readFileSync(__filename)).digest('hex');
module.exports.getCacheKey = () => `${upstream.getCacheKey?.() ?? ''}:${own}`;
