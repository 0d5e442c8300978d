/*
 * Reads the insets from the store and fills the gaps with zeros, so callers get four finite
 * numbers.
 */
import { useStoreState } from '../../core';

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const ZERO: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets the store holds; zero until the device reports them. */
export function useInsets(): Insets {
  const insets = useStoreState((state) => state.settings.insets) as Partial<Insets> | undefined;
  return insets ? { ...ZERO, ...pickNumbers(insets) } : ZERO;
}

function pickNumbers(insets: Partial<Insets>): Partial<Insets> {
  const out: Partial<Insets> = {};
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    const value = insets[side];
    // A skipped side keeps its zero: { top: 44, left: NaN } ends as top 44, left 0.
    if (typeof value === 'number' && Number.isFinite(value)) out[side] = value;
  }
  return out;
}
