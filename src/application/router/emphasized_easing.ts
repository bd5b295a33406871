import BezierEasing from 'bezier-easing';

type Point = readonly [number, number];

// Material 3's emphasized easing: two cubic curves joined at a midpoint.
const a1: Point = [0.05, 0];
const b1: Point = [0.133333, 0.06];
const midpoint: Point = [0.166666, 0.4];
const a2: Point = [0.208333, 0.82];
const b2: Point = [0.25, 1];

function segment(start: Point, c1: Point, c2: Point, end: Point): (t: number) => number {
  const sx = end[0] - start[0];
  const sy = end[1] - start[1];
  const curve = BezierEasing(
    (c1[0] - start[0]) / sx,
    (c1[1] - start[1]) / sy,
    (c2[0] - start[0]) / sx,
    (c2[1] - start[1]) / sy,
  );
  return (t) => start[1] + curve((t - start[0]) / sx) * sy;
}

const first = segment([0, 0], a1, b1, midpoint);
const second = segment(midpoint, a2, b2, [1, 1]);

/** The emphasized ease-in-out curve: progress in time (0 to 1) to progress of the motion. */
export function emphasizedEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return t < midpoint[0] ? first(t) : second(t);
}

const samples = 60;

/** The same curve as a CSS easing function (sampled, with `linear()`). */
export const emphasizedCssEasing = `linear(${Array.from({ length: samples + 1 }, (_, i) => {
  const t = i / samples;
  return `${emphasizedEasing(t).toFixed(4)} ${(t * 100).toFixed(2)}%`;
}).join(', ')})`;
