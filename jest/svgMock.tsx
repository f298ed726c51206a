import { View } from 'react-native';

/** SVG files are components in the app; tests see a plain view. */
export default function SvgMock(props: object) {
  return <View testID="svg" {...props} />;
}
