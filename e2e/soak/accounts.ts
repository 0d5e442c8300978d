/**
 * Soak journeys of signing in and signing up under faults: e-mail and password through the
 * Login screen, the e-mail sign-up, Facebook with the scripted provider, and the password reset.
 * A journey that signs in sets the token it must find stored at the end.
 */
import type { Locator, Page } from '@playwright/test';

import type { StandIn } from '../../server/app';
import type { Journey, JourneyContext } from './journeys';
import { STEP_MS, firstShown, gone, visible } from './waits';

const TOKEN_KEY = '@ndfsoia:wPRX';

/** The first of several outcomes that shows, or null when none does in time. */
const firstOf = (_page: Page, outcomes: Record<string, Locator>, timeout = STEP_MS) =>
  firstShown(outcomes, timeout);

/** The home tabs first (the page a person starts from), then the sign-in area. */
async function openLanding(ctx: JourneyContext) {
  const { page } = ctx;
  await page.goto(ctx.web.url, { waitUntil: 'commit' });
  await page.getByTestId('tabAHomeHome').waitFor({ state: 'attached', timeout: 20_000 });
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 20_000 });
  await page.goto(`${ctx.web.url}/sign-in`, { waitUntil: 'commit' });
  await page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByTestId('landing').waitFor({ timeout: STEP_MS });
}

const SIGN_IN_SCREENS = ['landing', 'login', 'registration', 'passwordReset'];

/** Out of the sign-in area the way a person would: close, back arrows, "continue without". */
async function leaveSignIn(page: Page) {
  for (let i = 0; i < 20; i++) {
    const open = await Promise.all(SIGN_IN_SCREENS.map((id) => visible(page.getByTestId(id))));
    if (!open.some(Boolean)) return;
    const steps = [
      page.getByTestId('alreadyRegisteredClose'),
      page.getByTestId('missingEmailModal').getByText('CANCEL'),
      page.getByTestId('back').filter({ visible: true }),
      page.getByTestId('continueWithoutSignIn'),
    ];
    let tapped: Locator | null = null;
    for (const step of steps) {
      if (await visible(step)) {
        // A banner over the top bar can take a tap: the next round tries again.
        await step
          .first()
          .click({ timeout: 1_000 })
          .catch(() => undefined);
        tapped = step;
        break;
      }
    }
    if (tapped) await gone(tapped, 1_000);
    else await firstShown(Object.fromEntries(steps.map((step, i) => [String(i), step])), 1_000);
  }
}

/** The stored token, when the server issued it to `userId` in this journey. */
async function keptToken(page: Page, api: StandIn, userId: number) {
  const token = await page
    .evaluate((key) => localStorage.getItem(key), TOKEN_KEY)
    .catch(() => null);
  return token && api.state.sessions[token] === userId ? token : null;
}

/** Waits for the sign-in's outcome and records the token the journey must keep. */
async function settleSignIn(ctx: JourneyContext, userId: () => number | null) {
  const { page, api } = ctx;
  const outcome = await firstOf(
    page,
    {
      home: page.getByTestId('tabAHomeHome').and(page.locator(':visible')),
      notice: page.getByTestId('noticeBanner'),
      message: page.getByText('Invalid email or password'),
      modal: page.getByTestId('modalContainer'),
    },
    STEP_MS * 2,
  );
  // Storage writes are not awaited by the screens: give the token a moment to land.
  const id = userId();
  if (outcome === 'home' && id !== null) {
    const issued = Object.keys(api.state.sessions).filter((t) => api.state.sessions[t] === id);
    await page
      .waitForFunction(
        ([key, tokens]) => tokens.includes(localStorage.getItem(key as string) ?? ''),
        [TOKEN_KEY, issued] as const,
        { timeout: 3_000 },
      )
      .catch(() => undefined);
    ctx.expectedToken = await keptToken(page, api, id);
  }
  if (outcome !== 'home') await leaveSignIn(page);
  return outcome;
}

const newUserId = (api: StandIn, email: string) =>
  api.state.users.find((u) => u.email === email.toLowerCase())?.id ?? null;

export const ACCOUNTS_JOURNEYS: Journey[] = [
  {
    name: 'sign-in through login',
    async run(ctx) {
      const { page } = ctx;
      await openLanding(ctx);
      await page.getByTestId('signIn').click({ timeout: STEP_MS });
      await page.getByTestId('loginEmail').fill('Alice@Example.com', { timeout: STEP_MS });
      await page.getByTestId('loginPassword').fill('secret123', { timeout: STEP_MS });
      await page.getByTestId('loginEnter').click({ timeout: STEP_MS });
      await settleSignIn(ctx, () => 1);
    },
  },
  {
    name: 'sign-up',
    async run(ctx) {
      const { page, api } = ctx;
      const email = `soak-${ctx.seed}@example.com`;
      await openLanding(ctx);
      await page.getByTestId('signUp').click({ timeout: STEP_MS });
      await page.getByTestId('registrationFirstName').fill('Sam', { timeout: STEP_MS });
      await page.getByTestId('registrationLastName').fill('Soak', { timeout: STEP_MS });
      await page.getByTestId('registrationEmail').fill(email, { timeout: STEP_MS });
      await page.getByTestId('registrationPassword').fill('longpass1', { timeout: STEP_MS });
      await page.getByTestId('registrationTerms').click({ timeout: STEP_MS });
      await page.getByTestId('createAccount').click({ timeout: STEP_MS });
      await settleSignIn(ctx, () => newUserId(api, email));
    },
  },
  {
    name: 'facebook sign-in',
    async run(ctx) {
      const { page, api } = ctx;
      await openLanding(ctx);
      await page.evaluate(() =>
        (
          window as unknown as { __pelandorFacebook: { set(s: object): void } }
        ).__pelandorFacebook.set({}),
      );
      await page.getByTestId('facebookSignIn').click({ timeout: STEP_MS });
      await settleSignIn(ctx, () => newUserId(api, 'dana@example.com'));
    },
  },
  {
    name: 'password reset',
    async run(ctx) {
      const { page } = ctx;
      await openLanding(ctx);
      await page.getByTestId('signIn').click({ timeout: STEP_MS });
      await page.getByTestId('forgotPassword').click({ timeout: STEP_MS });
      await page.getByTestId('resetEmail').fill('alice@example.com', { timeout: STEP_MS });
      await page.getByTestId('resetSubmit').click({ timeout: STEP_MS });
      await firstOf(page, {
        login: page.getByTestId('login'),
        notice: page.getByTestId('noticeBanner'),
      });
      await leaveSignIn(page);
    },
  },
];
