import Svg, { Circle } from 'react-native-svg';

import { arcCircle, type LoadingArcProps } from './loadingArcGeometry';

/** One arc of the loading indicator. */
export function LoadingArc(props: LoadingArcProps) {
  return (
    <Svg width={props.side} height={props.side}>
      <Circle {...arcCircle(props)} />
    </Svg>
  );
}
