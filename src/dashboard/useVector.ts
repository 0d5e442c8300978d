export interface VectorSize {
  viewBox: string;
  width: number;
  height: number;
}

/** The sizing rule of the app icons: drawn at `size` high, keeping the box's aspect. */
export function useVector(
  size: number | null | undefined,
  boxWidth: number,
  boxHeight: number,
  minX = 0,
  minY = 0,
): VectorSize {
  const height = typeof size === 'number' && size !== 0 && !Number.isNaN(size) ? size : boxHeight;
  return {
    viewBox: [minX, minY, boxWidth, boxHeight].map((n) => String(n)).join(' '),
    width: (height * boxWidth) / boxHeight,
    height,
  };
}
