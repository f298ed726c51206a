import type { LoadingArcProps } from './LoadingArc';

export type { LoadingArcProps } from './LoadingArc';

/** The web: the browser's own SVG elements (react-native-svg stays out of the first load). */
export function LoadingArc({ side, radius, stroke, color, share }: LoadingArcProps) {
  const length = 2 * Math.PI * radius;
  return (
    <svg width={side} height={side} aria-hidden style={{ display: 'block' }}>
      <circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${length * share} ${length}`}
        fill="none"
      />
    </svg>
  );
}
