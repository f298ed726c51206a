// Phones: react-native-svg's elements. The web has its own file with the browser's elements.
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export { Circle, Defs, LinearGradient, Path, Stop, Svg };
