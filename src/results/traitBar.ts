export const BAR_WIDTH = 150;
export const BAR_HEIGHT = 18;
export const TRACK_COLOR = '#D8D8D8';
export const TRACK_OPACITY = 0.295991848;
export const DIM_OPACITY = 0.255991848;

/** The bar's length: a magnitude of 15 or more fills the drawing. */
export function barLength(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.abs(value) : 0;
  return Math.min(n / 15, 1) * BAR_WIDTH;
}

/** Where the bar starts: a left bar ends at the rule, a right bar starts there. */
export function barSpan(value: unknown, side: 'left' | 'right') {
  const length = barLength(value);
  return side === 'left' ? { x: BAR_WIDTH - length, length } : { x: 0, length };
}
