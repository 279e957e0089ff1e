/** How a scroll moves over its time: evenly, or slow at both ends (the cubic 0.42, 0, 0.58, 1). */
export type ScrollCurve = 'linear' | 'easeInOut';

/** The x or y of a cubic Bézier curve from (0, 0) to (1, 1) with control values `a` and `b`, at `t`. */
const bezier = (a: number, b: number, t: number): number =>
  3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;

/** The share of the way covered at `progress` (0 to 1) of the time, along `curve`. */
export function curveAt(curve: ScrollCurve, progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  if (curve === 'linear' || p === 0 || p === 1) return p;
  // Finds t with x(t) = p by bisection (x grows with t), then answers y(t).
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const middle = (low + high) / 2;
    if (bezier(0.42, 0.58, middle) < p) low = middle;
    else high = middle;
  }
  return bezier(0, 1, (low + high) / 2);
}
