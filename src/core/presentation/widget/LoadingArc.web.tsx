import { arcCircle, type LoadingArcProps } from './loadingArcGeometry';

/** The web: the browser's own SVG elements (react-native-svg stays out of the first load). */
export function LoadingArc(props: LoadingArcProps) {
  return (
    <svg width={props.side} height={props.side} aria-hidden style={{ display: 'block' }}>
      <circle {...arcCircle(props)} />
    </svg>
  );
}
