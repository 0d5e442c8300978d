import type { Page } from '@playwright/test';

import type { StandIn } from '../../server/app';
import type { StaticServer } from '../support/staticServer';

export interface JourneyContext {
  page: Page;
  api: StandIn;
  web: StaticServer;
  seed: number;
}

export interface Journey {
  name: string;
  /** The session token the journey starts with, if any. */
  token?: string;
  run(ctx: JourneyContext): Promise<void>;
}

export interface JourneyChecks {
  fallbacks: number;
  dataLost: string[];
  unresponsive: string[];
}

export const JOURNEYS: Journey[] = [
  {
    name: 'guest start',
    async run({ page, web }) {
      await page.goto(web.url, { waitUntil: 'commit' });
      await page.waitForLoadState('load');
    },
  },
];

export async function checkAfterJourney(
  _ctx: JourneyContext,
  _journey: Journey,
): Promise<JourneyChecks> {
  return { fallbacks: 0, dataLost: [], unresponsive: [] };
}
