import { useState } from 'react';

/**
 * True from the first time `shown` is true: a modal is mounted when first asked for and kept
 * for its closing animation, so a long result does not build a hidden modal per row.
 */
export function useMountedOnceShown(shown: boolean): boolean {
  const [mounted, setMounted] = useState(shown);
  if (shown && !mounted) setMounted(true);
  return mounted || shown;
}
