/**
 * The journeys of `npm run soak` (what a person does, against a server in fault mode) and the
 * checks after each. A step that a fault keeps away ends a journey early; the checks decide.
 */
import type { Locator, Page } from '@playwright/test';

import { loadTexts, type StandIn } from '../../server/app';
import { foldI18n } from '../../src/core/foldI18n';
import { camelizeKeys } from '../../src/core/keyCase';
import type { StaticServer } from '../support/staticServer';
import { ACCOUNTS_JOURNEYS } from './accounts';
import { PROFILE_JOURNEYS } from './profile';
import { ASSESSMENT_JOURNEYS } from './assessment';
import { FRIENDS_JOURNEYS } from './friends';
import { CAREER_COACH_JOURNEYS } from './careerCoach';
import { TEAM_CULTURE_JOURNEYS } from './teamCulture';
import { STEP_MS, firstShown, openApp, visible } from './waits';

export const TOKEN_KEY = '@ndfsoia:wPRX';
export const APPS_KEY = '@pelandr:aPsH';
export const TOUR_KEY = 'TOUR_VISITED_KEY';
export const TEXTS_KEY = '@jxrdhyz:xfLPB';

/** The texts an earlier run cached, as the app would have folded and stored them. */
export const CACHED_TEXTS: Record<string, Record<string, unknown>> = foldI18n(
  camelizeKeys(loadTexts('en') ?? {}),
) as Record<string, Record<string, unknown>>;

/**
 * The user's own choice of visible apps, seeded before every journey: it differs from the
 * defaults (virtualGames off, college on), so a map rebuilt from the defaults shows as a loss.
 */
export const SEEDED_APPS: Record<string, boolean> = {
  pf: true,
  tc: true,
  fd: true,
  brainApps: true,
  virtualGames: false,
  college: true,
};

export interface JourneyContext {
  page: Page;
  api: StandIn;
  web: StaticServer;
  seed: number;
  /** The session token that must still be stored at the end; null for a guest. */
  expectedToken: string | null;
  /** The choices the stored visible-apps map must hold at the end. */
  expectedApps: Record<string, boolean>;
}

export interface Journey {
  name: string;
  /** The session token the journey starts with, if any. */
  token?: string;
  /** Server state set before the app opens. */
  prepare?(api: StandIn): void;
  run(ctx: JourneyContext): Promise<void>;
  /** The journey's own checks, run after the shared ones: what was lost, if anything. */
  check?(ctx: JourneyContext): Promise<string[]>;
}

export interface JourneyChecks {
  fallbacks: number;
  dataLost: string[];
  unresponsive: string[];
}

/**
 * The local storage a journey starts with: its token, the tour visited, the seeded choice of
 * apps and the texts of an earlier run.
 */
export function startStorage(journey: Journey): Record<string, string> {
  const storage: Record<string, string> = {
    [TOUR_KEY]: 'true',
    [APPS_KEY]: JSON.stringify(SEEDED_APPS),
    [TEXTS_KEY]: JSON.stringify(CACHED_TEXTS),
  };
  if (journey.token) storage[TOKEN_KEY] = journey.token;
  return storage;
}

/** Seeds the storage on the first load only: a reload must see what the app stored since. */
export const SEED_SCRIPT = (entries: Record<string, string>) => {
  // Only the app's pages: a blank page or a frame of another origin has no storage to seed.
  if (!/^https?:$/.test(location.protocol) || window.top !== window) return;
  if (sessionStorage.getItem('__seeded')) return;
  sessionStorage.setItem('__seeded', '1');
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
};

const BACK_BUTTONS = [
  'feedbackClose',
  'requiresSignInClose',
  'teamBack',
  'tcHomeHome',
  'resourcesHome',
  'careerHome',
  'rwsHome',
  'friendsBack',
  'appDetailsBack',
  'editAppsBack',
  'webPageBack',
  'optionsBack',
  'editProfileLeaveYes',
  'editProfileBack',
  'cameraClose',
  'assessmentHome',
  'profileBack',
  'compareBack',
  'myProfileHome',
];

/** The first of several outcomes that shows, or null when none does in time. */
const firstOf = (_page: Page, outcomes: Record<string, Locator>, timeout = STEP_MS) =>
  firstShown(outcomes, timeout);

// A modal's layer is up from its show to the end of its hide, its content only in between.
const modalOpen = (page: Page) => visible(page.getByTestId('modalBackdrop'));

/** The home tabs are on screen with nothing over them. */
async function atHome(page: Page) {
  return (await visible(page.getByTestId('tabAHomeHome'))) && !(await modalOpen(page));
}

/**
 * Back to the home tabs the way a person would: a modal's close button, a screen's back arrow,
 * else the browser's back.
 */
export async function returnHome(page: Page, attempts = 8) {
  for (let i = 0; i < attempts; i++) {
    if (await atHome(page)) return true;
    let pressed = false;
    // An open modal covers the screen's own back arrow: only its own buttons are tried then.
    const modal = (await modalOpen(page))
      ? page.getByTestId('modalBackdrop').filter({ visible: true }).last().locator('..')
      : null;
    const scope = modal ?? page;
    const buttons = [
      ...BACK_BUTTONS.map((id) => scope.getByTestId(id)),
      ...(modal ? [modal.getByRole('button', { name: /^(close|ok|cancel)$/i })] : []),
    ];
    for (const button of buttons) {
      if (await visible(button)) {
        // A button under a modal shows but takes no press: only a press that landed counts.
        pressed = await button
          .first()
          .click({ timeout: 2_000 })
          .then(
            () => true,
            () => false,
          );
        if (pressed) break;
      }
    }
    if (!pressed && (await modalOpen(page))) {
      // A modal without a close button of its own closes from its backdrop.
      await page
        .getByTestId('modalBackdrop')
        .filter({ visible: true })
        .first()
        .click({ timeout: 2_000, position: { x: 5, y: 5 }, force: true })
        .catch(() => undefined);
      pressed = true;
    }
    // The browser's back, but never past the app's first page.
    if (!pressed && new URL(page.url()).pathname !== '/') {
      await page.goBack({ timeout: 5_000 }).catch(() => undefined);
    }
    // A dialog's layer stays up while it hides: its end, not a glance, tells whether home is bare.
    if (modal) {
      await page
        .getByTestId('modalBackdrop')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'hidden', timeout: 2_000 })
        .catch(() => undefined);
    }
    // What the step did shows when the home tabs come into view (or the next screen stays).
    await page
      .getByTestId('tabAHomeHome')
      .waitFor({ state: 'visible', timeout: 1_500 })
      .catch(() => undefined);
    // The tabs show under a modal too: its layer leaves only once its hide has run, which a
    // busy machine draws out past the few quick attempts above.
    await page
      .getByTestId('modalBackdrop')
      .first()
      .waitFor({ state: 'hidden', timeout: 3_000 })
      .catch(() => undefined);
  }
  return atHome(page);
}

const tile = (page: Page, id: string) => page.getByTestId(`appTile-${id}`);

// What each screen a tile or a notice opens shows once it is there.
const AREA_SCREEN =
  /^(tcHome|teamName|friendsHome|resourcesHome|careerHome|rwsHome|myProfileHome|profileCompare)$/;

/** Taps a tile and waits for whatever it opens, then goes home again. */
async function openTile(page: Page, id: string) {
  if (!(await visible(tile(page, id)))) return null;
  await tile(page, id).click({ timeout: STEP_MS });
  const outcome = await firstOf(page, {
    screen: page.getByTestId(AREA_SCREEN),
    details: page.getByTestId('appDetailsContinue'),
    signIn: page.getByTestId('requiresSignInModal'),
  });
  await returnHome(page);
  return outcome;
}

const now = () => Math.floor(Date.now() / 1000);

function noticeRecord(id: number, text: string, shareToken: object | null) {
  return {
    id,
    user_id: 1,
    text,
    created_at_ts: now() - id * 600,
    read: false,
    share_token: shareToken,
  };
}

/** The token the server gave at a sign-in of this journey. */
function signedInToken(api: StandIn, userId: number): string | null {
  const found = Object.entries(api.state.sessions).find(
    ([token, id]) => id === userId && token.startsWith(`tok-${userId}-`),
  );
  return found ? found[0] : null;
}

export const JOURNEYS: Journey[] = [
  {
    name: 'guest start',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await tile(page, 'pf').waitFor({ timeout: STEP_MS });
      await openTile(page, 'college');
      await openTile(page, 'tc');
    },
  },
  {
    name: 'signed-in start',
    token: 'alice-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await tile(page, 'pf').waitFor({ timeout: STEP_MS });
      await openTile(page, 'tc');
      await openTile(page, 'pf');
    },
  },
  {
    name: 'dashboard tiles',
    token: 'carol-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await tile(page, 'pf').waitFor({ timeout: STEP_MS });
      await page.getByTestId('categoryInfo-selfAwareness').click({ timeout: STEP_MS });
      await page.getByTestId('modalContainer').first().waitFor({ timeout: STEP_MS });
      await returnHome(page);
      for (const id of ['fd', 'college', 'brainApps', 'tc']) await openTile(page, id);
    },
  },
  {
    name: 'opt-in screen',
    token: 'bob-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await tile(page, 'tc').click({ timeout: STEP_MS });
      await page.getByTestId('appDetailsContinue').click({ timeout: STEP_MS });
      await firstOf(page, {
        boards: page.getByTestId('boardsFooterButton'),
        refused: page.getByTestId('noticeBanner'),
      });
      await returnHome(page);
    },
  },
  {
    name: 'notices tab',
    token: 'alice-token',
    prepare(api) {
      api.state.notices = [
        noticeRecord(1, 'Bob invited you to the team Makers', {
          app: 'tc',
          type: 'member',
          target_id: 42,
          url: 'https://l.example/s/t42',
        }),
        noticeRecord(2, 'Carol shared her profile with you', {
          app: 'profile',
          type: 'share',
          target_id: 3,
          url: 'https://l.example/s/p3',
        }),
        noticeRecord(3, 'Welcome aboard', null),
      ];
    },
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await page.getByTestId('tabAHomeNotices').click({ timeout: STEP_MS });
      await page.getByTestId('noticesPage').waitFor({ timeout: STEP_MS });
      const row = page.getByTestId('noticeRow').first();
      if ((await firstOf(page, { row })) === 'row') {
        await row.click({ timeout: STEP_MS });
        await firstOf(page, { screen: page.getByTestId(AREA_SCREEN) });
        await page
          .getByTestId(/^(teamBack|profileBack)$/)
          .first()
          .click({ timeout: STEP_MS })
          .catch(() => undefined);
      }
      const clear = page.getByTestId('clearNotifications');
      if (await visible(clear)) await clear.click({ timeout: STEP_MS });
      await page.getByTestId('tabAHomeHome').click({ timeout: STEP_MS });
    },
  },
  {
    name: 'feedback form',
    token: 'alice-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await page.getByTestId('tabAHomeQuestion').click({ timeout: STEP_MS });
      await page.getByTestId('feedbackMessage').fill('Works on a bad line too', {
        timeout: STEP_MS,
      });
      const email = page.getByTestId('feedbackEmail');
      if ((await email.inputValue()) === '') await email.fill('soak@example.com');
      await page.getByTestId('feedbackSubmit').click({ timeout: STEP_MS });
      await firstOf(page, { notice: page.getByTestId('noticeBanner') });
      await returnHome(page);
    },
  },
  {
    name: 'edit apps',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await page.getByTestId('profileHeaderEditApps').click({ timeout: STEP_MS });
      for (const [id, on] of [
        ['virtualGames', true],
        ['brainApps', false],
      ] as const) {
        const toggle = page.getByTestId(`appSwitch-${id}`);
        await toggle.click({ timeout: STEP_MS });
        await toggle.and(page.locator(`[aria-checked="${on}"]`)).waitFor({ timeout: STEP_MS });
        ctx.expectedApps[id] = on;
      }
      // Quick taps overlap: each must be kept, in order.
      const college = page.getByTestId('appSwitch-college');
      for (let i = 0; i < 3; i++) await college.click({ timeout: STEP_MS });
      await college.and(page.locator('[aria-checked="false"]')).waitFor({ timeout: STEP_MS });
      ctx.expectedApps.college = false;
      await page.getByTestId('editAppsBack').click({ timeout: STEP_MS });
      await tile(page, 'virtualGames').waitFor({ timeout: STEP_MS });
      // The next start shows the same choice, whatever the server answers meanwhile.
      await page.reload({ waitUntil: 'commit' });
      await tile(page, 'virtualGames').waitFor({ timeout: 20_000 });
    },
  },
  {
    // A guest: a signed-in start goes on to the main stack once the session is restored.
    name: 'add tab and terms',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx);
      await page.getByTestId('tabAHomeAdd').click({ timeout: STEP_MS });
      await page.getByTestId('optionsScreen').waitFor({ timeout: STEP_MS });
      await returnHome(page);
      await page.goto(`${ctx.web.url}/terms`, { waitUntil: 'commit' });
      await page.locator('iframe').waitFor({ timeout: 20_000 });
      await page.getByTestId('webPageBack').click({ timeout: STEP_MS });
    },
  },
  {
    name: 'held link',
    async run(ctx) {
      const { page, api } = ctx;
      await openApp(ctx, '/?shareToken=team-42&invitedBy=2');
      await tile(page, 'pf').waitFor({ timeout: STEP_MS });
      const status = await page.evaluate(() =>
        (
          window as unknown as {
            __pelandorAutomation: { signIn(e: string, p: string): Promise<number> };
          }
        ).__pelandorAutomation.signIn('alice@example.com', 'secret123'),
      );
      if (status === 201) ctx.expectedToken = signedInToken(api, 1);
      await firstOf(page, { team: page.getByTestId('teamName') });
      await returnHome(page);
    },
  },
  ...ACCOUNTS_JOURNEYS,
  ...PROFILE_JOURNEYS,
  ...ASSESSMENT_JOURNEYS,
  ...FRIENDS_JOURNEYS,
  ...CAREER_COACH_JOURNEYS,
  ...TEAM_CULTURE_JOURNEYS,
];

/** Requests that carried `token` and that the server refused with 401 or 403. */
function refusedWith(api: StandIn, token: string) {
  return api.log.filter(
    (entry) =>
      (entry.status === 401 || entry.status === 403) &&
      String(entry.headers.authorization ?? '').replace(/^Bearer\s+/i, '') ===
        token.replace(/^Bearer\s+/i, ''),
  );
}

const readStorage = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key).catch(() => null);

/** Whether React still draws anything: an error it could not contain empties the root. */
const rootIsBlank = (page: Page) =>
  page
    .evaluate(() => {
      const root = document.getElementById('root');
      return !root || root.childElementCount === 0 || (root.textContent ?? '').trim() === '';
    })
    .catch(() => true);

/**
 * The error boundaries that caught a failure and show their fallback now: class components
 * that derive state from an error and hold `hasError` (the app's `ErrorBoundary` does both),
 * found by walking React's tree from the app's root. Null when the tree cannot be read.
 */
const trippedBoundaries = (page: Page) =>
  page
    .evaluate(() => {
      const root = document.getElementById('root') as unknown as Record<string, unknown> | null;
      const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      type Fiber = {
        tag: number;
        type?: { getDerivedStateFromError?: unknown } | null;
        stateNode?: { state?: { hasError?: boolean }; current?: Fiber } | null;
        child: Fiber | null;
        sibling: Fiber | null;
      };
      const hostRoot = key ? (root[key] as Fiber) : null;
      const current = hostRoot?.stateNode?.current ?? hostRoot;
      if (!current) return null;
      let tripped = 0;
      const stack: Fiber[] = [current];
      while (stack.length) {
        const fiber = stack.pop()!;
        const isBoundary = fiber.tag === 1 && !!fiber.type?.getDerivedStateFromError;
        if (isBoundary && fiber.stateNode?.state?.hasError) tripped += 1;
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      return tripped;
    })
    .catch(() => null);

/**
 * After a journey, with the faults off: the app still draws, the home tabs respond, and the
 * stored token, tour flag and choice of apps are intact.
 */
export async function checkAfterJourney(
  ctx: JourneyContext,
  _journey: Journey,
): Promise<JourneyChecks> {
  const { page, api } = ctx;
  const out: JourneyChecks = { fallbacks: 0, dataLost: [], unresponsive: [] };
  out.dataLost.push(...((await _journey.check?.(ctx)) ?? []));

  if (await rootIsBlank(page)) out.fallbacks += 1;
  out.fallbacks += (await trippedBoundaries(page)) ?? 0;

  if (!(await returnHome(page))) out.unresponsive.push('home tabs not reachable');
  else {
    const tabs: [string, string][] = [
      ['tabAHomeNotices', 'noticesPage'],
      ['tabAHomeHome', 'dashboardList'],
    ];
    for (const [tab, screen] of tabs) {
      try {
        await page.getByTestId(tab).click({ timeout: STEP_MS });
        await page.getByTestId(screen).first().waitFor({ timeout: STEP_MS });
      } catch {
        out.unresponsive.push(`${tab} did not show ${screen}`);
      }
    }
  }

  // Writes to storage are not awaited by the screens: give them a moment to land.
  const expectedToken = ctx.expectedToken;
  if (expectedToken) {
    await page
      .waitForFunction(
        ([key, value]) => localStorage.getItem(key) === value,
        [TOKEN_KEY, expectedToken],
        {
          timeout: 3_000,
        },
      )
      .catch(() => undefined);
  }
  const token = await readStorage(page, TOKEN_KEY);
  if (expectedToken && token !== expectedToken && refusedWith(api, expectedToken).length === 0) {
    out.dataLost.push(`token: ${token === null ? 'removed' : 'replaced'}`);
  }

  if ((await readStorage(page, TOUR_KEY)) !== 'true') out.dataLost.push('tour flag');

  // The cache is the only copy of the texts on the device: a bad reply must not replace it.
  let texts: Record<string, Record<string, unknown>> | null = null;
  try {
    texts = JSON.parse((await readStorage(page, TEXTS_KEY)) ?? 'null');
  } catch {
    texts = null;
  }
  const homeLabel = CACHED_TEXTS.auth?.navHome;
  if (texts?.auth?.navHome !== homeLabel) out.dataLost.push('texts cache');
  const shownLabel = await page
    .getByTestId('tabAHomeHome')
    .textContent({ timeout: 2_000 })
    .catch(() => null);
  if (shownLabel?.toLowerCase() !== String(homeLabel).toLowerCase()) {
    out.dataLost.push(`texts shown: tab label ${JSON.stringify(shownLabel)}`);
  }

  const appsText = await readStorage(page, APPS_KEY);
  let apps: Record<string, unknown> | null = null;
  try {
    apps = JSON.parse(appsText ?? 'null');
  } catch {
    apps = null;
  }
  for (const [id, on] of Object.entries(ctx.expectedApps)) {
    if (!apps || apps[id] !== on) out.dataLost.push(`apps.${id}: ${String(apps?.[id])}`);
  }
  // A guest's dashboard shows the resource apps as chosen (a user's also hangs on permissions).
  if (!ctx.expectedToken && !out.unresponsive.length) {
    for (const id of ['college', 'brainApps', 'virtualGames']) {
      const want = ctx.expectedApps[id];
      const state = want ? 'visible' : 'hidden';
      const ok = await tile(page, id)
        .waitFor({ state, timeout: 3_000 })
        .then(() => true)
        .catch(() => false);
      if (!ok) out.dataLost.push(`tile ${id} ${want ? 'gone' : 'shown'}`);
    }
  }
  return out;
}
