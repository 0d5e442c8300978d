export const DEFAULT_COLUMNS = 2;
const TILE_WIDTH = 155;

/** Tiles per grid row for a laid-out grid width; never below one. */
export function getColumnCount(width: number): number {
  if (!Number.isFinite(width) || width <= 0) return 1;
  return Math.max(1, Math.floor(width / TILE_WIDTH));
}
