import type { SVGProps } from 'react';

// The web: the browser's own SVG elements. React Native Web renders through React DOM, so they
// need no wrapper, and react-native-svg (its web elements, transform parser and XML reader) stays
// out of the code the home needs at the start.

export function Svg({ style, ...props }: SVGProps<SVGSVGElement>) {
  return <svg {...props} style={{ display: 'block', ...style }} />;
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;

export const Defs = (props: SVGProps<SVGDefsElement>) => <defs {...props} />;

export const LinearGradient = (props: SVGProps<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);

export const Stop = (props: SVGProps<SVGStopElement>) => <stop {...props} />;

export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
