// SVG files are imported as components. Phones get react-native-svg's elements
// (react-native-svg-transformer). The web gets the browser's own <svg> elements, the root made
// through React Native Web's createElement so that style, testID and accessibility props work as
// on a View: no react-native-svg in the first load, and far fewer components per icon.
const { transform: svgr } = require('@svgr/core');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const forPhones = createTransformer(upstream);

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
  if (!filename.endsWith('.svg') || options?.platform !== 'web') return forPhones(args);
  const code = await svgr(
    src,
    {
      plugins: ['@svgr/plugin-svgo', '@svgr/plugin-jsx'],
      svgoConfig,
      native: false,
      expandProps: 'end',
      template,
    },
    { filePath: filename },
  );
  return upstream.transform({ ...args, src: code });
};
