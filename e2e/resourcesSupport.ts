import { expect, type Page } from '@playwright/test';

import type { StandIn } from '../server/app';
import { requestsTo, startApp } from './shellHelpers';

type OpenApp = Parameters<typeof startApp>[1];

/** The resource apps the journeys open, on beside the defaults. */
export const RESOURCE_APPS = {
  pf: true,
  tc: true,
  fd: true,
  brainApps: true,
  virtualGames: true,
  applyCollege: true,
  college: true,
  findJob: true,
  salaryInfo: true,
  fun: true,
  careerFavs: true,
  collegeFavs: true,
  cc: true,
  rws: true,
};

/** Opens the app with the resource apps shown, as `token`'s user or a guest. */
export async function startWithApps(page: Page, openApp: OpenApp, token?: string) {
  await startApp(page, openApp, {
    token,
    storage: { '@pelandr:aPsH': JSON.stringify(RESOURCE_APPS) },
  });
}

export const tile = (page: Page, id: string) => page.getByTestId(`appTile-${id}`);

/** A resource row by its title. */
export const row = (page: Page, title: string) =>
  page.getByTestId('resourceRow').filter({ hasText: title });

/** Waits until the server got `count` requests to method and path. */
export async function waitForRequests(
  api: StandIn,
  method: string,
  path: RegExp | string,
  count = 1,
) {
  await expect.poll(() => requestsTo(api.log, method, path).length).toBeGreaterThanOrEqual(count);
  return requestsTo(api.log, method, path);
}
