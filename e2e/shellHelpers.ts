import { expect, type Page } from '@playwright/test';

import type { LoggedRequest } from '../server/app';

/** The first-run tour was visited: the app opens on the home tabs. */
export const TOUR_DONE = { TOUR_VISITED_KEY: 'true' };

type OpenApp = (opts?: {
  path?: string;
  token?: string;
  storage?: Record<string, string>;
}) => Promise<void>;

/** Opens the app past its splash screen, the tour already visited. */
export async function startApp(
  page: Page,
  openApp: OpenApp,
  opts: { path?: string; token?: string; storage?: Record<string, string> } = {},
) {
  await openApp({ ...opts, storage: { ...TOUR_DONE, ...opts.storage } });
  // The home tabs are drawn under whatever opens on top of them.
  await expect(page.getByTestId('tabAHomeHome')).toBeAttached();
  await expect(page.getByTestId('splashCover')).toHaveCount(0);
}

/** The requests the stand-in server received for a method and a path pattern. */
export const requestsTo = (log: LoggedRequest[], method: string, path: RegExp | string) =>
  log.filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** The message board of the page (present only under automation). */
export const automation = (page: Page) => ({
  flash: (label: string) =>
    page.evaluate((l) => (window as any).__pelandorAutomation.flash(l), label),
  notice: (label: string, type?: string) =>
    page.evaluate(([l, t]) => (window as any).__pelandorAutomation.notice(l, t), [label, type]),
  signIn: (email: string, password: string) =>
    page.evaluate(
      ([e, p]) => (window as any).__pelandorAutomation.signIn(e, p) as Promise<number>,
      [email, password],
    ),
});

type RouteNode = {
  name: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes: RouteNode[] };
};

/** The route on screen (the focused leaf of the navigation state): its name and parameters. */
export const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const root = (
      window as unknown as { __pelandorAutomation: { routeState(): RouteNode['state'] | null } }
    ).__pelandorAutomation.routeState();
    let node: RouteNode | undefined = root ? { name: '', state: root } : undefined;
    while (node?.state) node = node.state.routes[node.state.index ?? node.state.routes.length - 1];
    return node ? { name: node.name, params: node.params ?? {} } : null;
  });

/**
 * The routes of the first navigator named `name` in the navigation state (depth first): their
 * names, bottom first, and the index of the selected one; null when no such navigator is drawn.
 */
export const navigatorRoutes = (page: Page, name: string) =>
  page.evaluate((wanted) => {
    const find = (node: RouteNode): RouteNode | null => {
      if (node.name === wanted) return node;
      for (const child of node.state?.routes ?? []) {
        const found = find(child);
        if (found) return found;
      }
      return null;
    };
    const root = (
      window as unknown as { __pelandorAutomation: { routeState(): RouteNode['state'] | null } }
    ).__pelandorAutomation.routeState();
    const found = root ? find({ name: '', state: root }) : null;
    if (!found) return null;
    return { names: (found.state?.routes ?? []).map((r) => r.name), index: found.state?.index };
  }, name);
