export interface LoadingArcProps {
  /** Width and height of the square it is drawn in. */
  side: number;
  radius: number;
  stroke: number;
  color: string;
  /** The part of the circle drawn, 0 to 1. */
  share: number;
}

/** The arc as a circle's attributes: a dash as long as the share, from the top clockwise. */
export function arcCircle({ side, radius, stroke, color, share }: LoadingArcProps) {
  const length = 2 * Math.PI * radius;
  return {
    cx: side / 2,
    cy: side / 2,
    r: radius,
    stroke: color,
    strokeWidth: stroke,
    strokeLinecap: 'round' as const,
    strokeDasharray: `${length * share} ${length}`,
    fill: 'none',
  };
}
