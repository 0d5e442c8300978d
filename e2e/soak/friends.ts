/**
 * The Friends and Discover People journeys of the soak: lists, search, favourites, deletes,
 * suggestions and Facebook friends against a server in fault mode. A step that a fault keeps
 * away ends the journey early; the checks after it decide.
 */
import type { Locator, Page } from '@playwright/test';

import type { Journey, JourneyContext } from './journeys';
import { STEP_MS, openApp, shows, tap, visible } from './waits';

/** From the dashboard's Friends tile to the Friends home; false when it does not open. */
async function openFriends(page: Page) {
  // Callers stop on false, as everything after this needs the Friends home.
  if (!(await tap(page.getByTestId('appTile-fd')))) return false;
  return shows(page.getByTestId('friendsHome'));
}

/** Opens a row's options and presses the first of the given buttons that shows. */
async function rowAction(page: Page, list: Locator, buttons: string[]) {
  // Looked up inside `list`, so a row of another list is not picked by mistake.
  const row = list.getByTestId('friendRow').first();
  if (!(await visible(row))) return false;
  if (!(await tap(row.getByTestId('friendOptions')))) return false;
  for (const id of buttons) {
    const button = page.getByTestId(id);
    // The order of `buttons` is the order of preference. With add before delete, a friend who is
    // already a favourite costs a wait of up to two seconds for "add", then "delete" is pressed.
    if (await shows(button, 2_000)) return tap(button);
  }
  // None of the buttons showed: the options are closed so that they do not stay open for the
  // caller's next step.
  await tap(page.getByTestId('friendOptionsClose'));
  return false;
}

/**
 * Walks the friends list, then the favourites, then back. Only a Friends home that does not open
 * ends it early; later steps are skipped one by one.
 */
async function friendsLists(ctx: JourneyContext) {
  const { page } = ctx;
  await openApp(ctx);
  if (!(await openFriends(page))) return;
  const friends = page.getByTestId('friendsList');
  if (await shows(friends)) {
    const field = page.getByTestId('friendsSearch');
    // Filled and cleared without waiting for results, so the two searches can overlap. The empty
    // text must come last, because the row action below works on the unfiltered list.
    await field.fill('an', { timeout: STEP_MS }).catch(() => undefined);
    await field.fill('', { timeout: STEP_MS }).catch(() => undefined);
    // The wheel scrolls whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await friends.hover().catch(() => undefined);
    await page.mouse.wheel(0, 10_000);
    await rowAction(page, friends, ['friendFavoriteAdd', 'friendFavoriteDelete']);
  }
  await tap(page.getByTestId('tabFDHomeFavorites'));
  const favorites = page.getByTestId('favoritesList');
  if (await shows(favorites)) {
    // The confirmation is pressed only after a delete press that landed.
    if (await rowAction(page, favorites, ['friendDelete'])) {
      await tap(page.getByTestId('friendDeleteConfirm'));
    }
  }
  await tap(page.getByTestId('tabFDHomeFriends'));
  await shows(page.getByTestId('friendsList'));
  await tap(page.getByTestId('friendsBack'));
}

async function friendProfile(ctx: JourneyContext) {
  const { page } = ctx;
  await openApp(ctx);
  if (!(await openFriends(page))) return;
  const friends = page.getByTestId('friendsList');
  if (!(await shows(friends))) return;
  // Unlike the searches in `friendsLists`, a failure here is not swallowed and rejects the
  // journey: without the filter, the first row could be another friend than the one `prepare` set
  // up.
  await page.getByTestId('friendsSearch').fill('anna berg', { timeout: STEP_MS });
  if (!(await rowAction(page, friends, ['friendViewProfile']))) return;
  // The comparison is optional: without its button, the journey goes straight back from the
  // profile.
  if (await shows(page.getByTestId('profileCompare'))) {
    await tap(page.getByTestId('profileCompare'));
    await shows(page.getByTestId('fitScoreValue'));
    await tap(page.getByTestId('compareBack'));
  }
  await tap(page.getByTestId('profileBack'));
  await tap(page.getByTestId('friendsBack'));
}

/**
 * Three ways to find people in turn: suggestions, search, then Facebook friends. Each part can
 * fail without stopping the next once the discover screen is open.
 */
async function discoverPeople(ctx: JourneyContext) {
  const { page } = ctx;
  await openApp(ctx);
  if (!(await openFriends(page))) return;
  if (!(await tap(page.getByTestId('friendsAdd')))) return;
  if (!(await shows(page.getByTestId('discoverPeople')))) return;
  const suggestions = page.getByTestId('suggestions');
  if (await shows(suggestions.getByTestId('contactRow'))) {
    await suggestions
      .getByTestId('contactRow')
      .first()
      .hover()
      .catch(() => undefined);
    await page.mouse.wheel(0, 10_000);
    await tap(suggestions.getByTestId('contactAdd'));
  }
  const field = page.getByTestId('peopleSearch');
  // One letter, then the full name straight after, so the second search can start while the first
  // is unanswered.
  await field.fill('s', { timeout: STEP_MS }).catch(() => undefined);
  await field.fill('sam', { timeout: STEP_MS }).catch(() => undefined);
  // Scoped to the overlay because the suggestions have `contactAdd` buttons as well.
  const found = page.getByTestId('searchOverlay').getByTestId('contactAdd');
  if (await shows(found, 4_000)) await tap(found);
  await field.fill('', { timeout: STEP_MS }).catch(() => undefined);

  // The login result and friends are set before the Facebook tab is pressed, so they are in place
  // when it opens. A page without the hook is left as it is.
  await page
    .evaluate(() =>
      (
        window as unknown as { __pelandorFacebook?: { set(s: object): void } }
      ).__pelandorFacebook?.set({
        login: 'success',
        friends: [{ id: 'fb-101' }, { id: 'fb-203' }, { id: 'fb-205' }],
      }),
    )
    .catch(() => undefined);
  if (await tap(page.getByTestId('tabDPFacebook'))) {
    const all = page.getByTestId('facebookInviteAll');
    const retry = page.getByTestId('facebookEmpty').getByText('Connect Facebook');
    // Either friends are there to invite, or the empty state offers to connect; at most one of the
    // two is pressed.
    if (await shows(all, 4_000)) await tap(all);
    else if (await visible(retry)) await tap(retry);
  }
  await tap(page.getByTestId('discoverBack'));
  await tap(page.getByTestId('friendsBack'));
}

export const FRIENDS_JOURNEYS: Journey[] = [
  { name: 'friends lists', token: 'alice-token', run: friendsLists },
  {
    name: 'friend profile',
    token: 'alice-token',
    // Anna Berg has an account with a finished assessment.
    prepare(api) {
      const alice = api.state.users.find((u) => u.id === 1);
      if (alice) {
        // A deep copy, so changes to the new user's nested data do not reach the original.
        // Whatever is not overridden here, the assessment included, stays equal to that of user 1.
        api.state.users.push({
          ...structuredClone(alice),
          id: 101,
          email: 'friend101@example.com',
          first_name: 'Anna',
          last_name: 'Berg',
        });
      }
    },
    run: friendProfile,
  },
  { name: 'discover people', token: 'alice-token', run: discoverPeople },
];
