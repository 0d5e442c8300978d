import { chromium, type Browser, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';

export const VIEWPORT = { width: 420, height: 800 };

const extraArgs: string[] = [];

/** Arguments for every browser launched from here on (say, a host mapping). */
export function addBrowserArgs(args: string[]): void {
  extraArgs.push(...args);
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
    headless: true,
  });
}

/**
 * A page in a fresh context. tsx keeps function names with a `__name` helper, which the
 * functions handed to the page carry along: the page gets a stand-in for it.
 */
export async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((t) => t);' });
  return context.newPage();
}

/**
 * Records, in the page, when the first element matching a selector is in the document and
 * then painted (the frame after it appeared). Read back with `appearedAt`.
 */
export const APPEAR_SCRIPT = () => {
  const w = window as unknown as {
    __appear: Record<string, number>;
    /** Records `key` once `selector` shows and no `coveredBy` element still covers it. */
    __watch: (key: string, selector: string, coveredBy?: string) => void;
    /** Records `key` once `selector` has appeared and then left the document. */
    __watchGone: (key: string, selector: string) => void;
  };
  w.__appear = {};
  const watches: { key: string; selector: string; coveredBy?: string }[] = [];
  const gone: { key: string; selector: string; seen: boolean }[] = [];
  const check = () => {
    for (let i = gone.length - 1; i >= 0; i--) {
      const g = gone[i];
      const present = !!document.querySelector(g.selector);
      if (present) g.seen = true;
      else if (g.seen) {
        gone.splice(i, 1);
        w.__appear[g.key] = performance.now();
      }
    }
    for (let i = watches.length - 1; i >= 0; i--) {
      const { key, selector, coveredBy } = watches[i];
      const el = document.querySelector(selector) as HTMLElement | null;
      // A cover that lets touches through is on its way out: what is under it shows.
      const cover = coveredBy ? (document.querySelector(coveredBy) as HTMLElement | null) : null;
      const covered = !!cover && getComputedStyle(cover).pointerEvents !== 'none';
      if (el && !covered && el.getClientRects().length > 0) {
        watches.splice(i, 1);
        requestAnimationFrame(() => {
          w.__appear[key] = performance.now();
        });
      }
    }
  };
  w.__watchGone = (key, selector) => {
    delete w.__appear[key];
    gone.push({ key, selector, seen: false });
    check();
  };
  w.__watch = (key, selector, coveredBy) => {
    delete w.__appear[key];
    watches.push({ key, selector, coveredBy });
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
  w.__commits = [] as { rendered: { id: number; name: string }[] }[];
  w.__roots = new Set();
  // One id per component instance: a fiber and its alternate are the same instance.
  const ids = new WeakMap<object, number>();
  let nextId = 0;
  const idOf = (f: any) => {
    let id = ids.get(f) ?? (f.alternate && ids.get(f.alternate));
    if (id === undefined) id = ++nextId;
    ids.set(f, id);
    if (f.alternate) ids.set(f.alternate, id);
    return id;
  };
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
      const rendered: { id: number; name: string }[] = [];
      // A child list taken over unchanged from the last commit was not rendered again.
      const walk = (parent: any) => {
        let c = parent.child;
        if (parent.alternate && parent.alternate.child === c) return;
        while (c) {
          if (COMPONENT_TAGS.has(c.tag) && c.flags & PERFORMED_WORK && c.alternate) {
            rendered.push({ id: idOf(c), name: nameOf(c) });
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
