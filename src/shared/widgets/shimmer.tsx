import type { CSSProperties, ReactNode } from 'react';
import './shimmer.css';

export interface ShimmerProps {
  baseColor: string;
  highlightColor: string;
  children: ReactNode;
}

/**
 * Paints its children's boxes with a diagonal band of light moving left to right every 1.5 s.
 * Children mark the painted boxes with the `shimmerBone` class.
 */
export function Shimmer({ baseColor, highlightColor, children }: ShimmerProps) {
  // A fixed class with the colours as properties: grids draw many shimmers while they scroll.
  const colours = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
  } as CSSProperties;
  return (
    <div aria-hidden className="shimmer" style={colours}>
      {children}
    </div>
  );
}
