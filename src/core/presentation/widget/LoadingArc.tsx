import Svg, { Circle } from 'react-native-svg';

export interface LoadingArcProps {
  /** Width and height of the square it is drawn in. */
  side: number;
  radius: number;
  stroke: number;
  color: string;
  /** The part of the circle drawn, 0 to 1. */
  share: number;
}

/** One arc of the loading indicator, from the top clockwise. */
export function LoadingArc({ side, radius, stroke, color, share }: LoadingArcProps) {
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={side} height={side}>
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${length * share} ${length}`}
        fill="none"
      />
    </Svg>
  );
}
