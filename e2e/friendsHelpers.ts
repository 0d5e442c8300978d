import type { Locator } from '@playwright/test';

/** Drawn dimmed, as the kit draws a button that takes no presses. */
export const dimmed = (locator: Locator) =>
  locator.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.5) return true;
    }
    return false;
  });
