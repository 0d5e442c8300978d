import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export const VIEWPORT = { width: 420, height: 800 };

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

/**
 * Records, in the page, when the first element matching a selector is in the document and
 * then painted (the frame after it appeared). Read back with `appearedAt`.
 */
export const APPEAR_SCRIPT = () => {
  const w = window as unknown as {
    __appear: Record<string, number>;
    __watch: (key: string, selector: string) => void;
  };
  w.__appear = {};
  const watches: { key: string; selector: string }[] = [];
  const check = () => {
    for (let i = watches.length - 1; i >= 0; i--) {
      const { key, selector } = watches[i];
      const el = document.querySelector(selector) as HTMLElement | null;
      if (el && el.getClientRects().length > 0) {
        watches.splice(i, 1);
        requestAnimationFrame(() => {
          w.__appear[key] = performance.now();
        });
      }
    }
  };
  w.__watch = (key, selector) => {
    delete w.__appear[key];
    watches.push({ key, selector });
    check();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

export async function appearedAt(page: Page, key: string, timeout = 30_000): Promise<number> {
  await page.waitForFunction((k) => (window as any).__appear?.[k] !== undefined, key, { timeout });
  return page.evaluate((k) => (window as any).__appear[k] as number, key);
}

/** JS heap in use after a full collection, in bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

/**
 * A stand-in for React's devtools hook: counts the components whose render ran in each commit,
 * and keeps the root so a script can find the store. Installed before the app's scripts run.
 */
export const RENDER_HOOK_SCRIPT = () => {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef, memo and simple-memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const w = window as any;
  w.__commits = [] as { rendered: string[] }[];
  w.__roots = new Set();
  const nameOf = (f: any) => {
    const t = f.type;
    if (!t) return '?';
    return (
      t.displayName ||
      t.name ||
      t.render?.displayName ||
      t.render?.name ||
      t.type?.name ||
      'anonymous'
    );
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer: unknown) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
    onCommitFiberRoot(_id: number, root: any) {
      w.__roots.add(root);
      const rendered: string[] = [];
      // A child list taken over unchanged from the last commit was not rendered again.
      const walk = (parent: any) => {
        let c = parent.child;
        if (parent.alternate && parent.alternate.child === c) return;
        while (c) {
          if (COMPONENT_TAGS.has(c.tag) && c.flags & PERFORMED_WORK && c.alternate) {
            rendered.push(nameOf(c));
          }
          walk(c);
          c = c.sibling;
        }
      };
      walk(root.current);
      w.__commits.push({ rendered });
    },
  };
};
