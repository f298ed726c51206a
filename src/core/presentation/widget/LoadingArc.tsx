import { Circle, Svg } from '@/core/presentation/widget/SvgShapes';

export interface LoadingArcProps {
  /** Width and height of the square it is drawn in. */
  side: number;
  radius: number;
  stroke: number;
  color: string;
  /** The part of the circle drawn, 0 to 1. */
  share: number;
}

/** One arc of the loading indicator: a dash as long as the share, from the top clockwise. */
export function LoadingArc({ side, radius, stroke, color, share }: LoadingArcProps) {
  const length = 2 * Math.PI * radius;
  return (
    <Svg width={side} height={side} aria-hidden>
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
