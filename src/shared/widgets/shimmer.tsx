import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { observeInView } from '../../platform/layout/observe_in_view';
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
  const box = useRef<HTMLDivElement>(null);
  // The band sweeps only while the shimmer is in view: a running animation costs the page work
  // every frame, and a grid keeps many placeholders mounted above and below what shows.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    return observeInView(element, (inView) => {
      element.toggleAttribute('data-sweeping', inView);
    });
  }, []);
  // A fixed class with the colours as properties: grids draw many shimmers while they scroll.
  const colours = {
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
  } as CSSProperties;
  return (
    <div ref={box} aria-hidden className="shimmer" style={colours}>
      {children}
    </div>
  );
}
