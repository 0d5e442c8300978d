/** A drawing's size: `size` is its height (the view box's when absent); the width keeps the ratio. */
export function iconSize(size: number | undefined, boxWidth: number, boxHeight: number) {
  const height = size ?? boxHeight;
  return { width: (height * boxWidth) / boxHeight, height };
}
