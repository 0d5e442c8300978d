/*
 * Covers the friends area: paging and searching the list, favourites, deletion, profiles and the
 * comparison of two people. The small locator helpers take the kind of list, friends or favorites,
 * because both tabs use the same row markup under different containers. Many checks count entries
 * in the server's request log, since reading too often or too seldom would not show on the screen.
 * Fixed ids and totals such as 60 friends come from the server's data for the signed-in user.
 */
import { expect, test, type Page } from './support/fixtures';
import { dimmed } from './friendsHelpers';
import { requestsTo, startApp } from './shellHelpers';

type OpenApp = Parameters<typeof startApp>[1];

/**
 * The kind is the first part of the test id, so "friends" looks for friendsList and "favorites"
 * for favoritesList.
 */
const list = (page: Page, kind: 'friends' | 'favorites') => page.getByTestId(`${kind}List`);
const rows = (page: Page, kind: 'friends' | 'favorites' = 'friends') =>
  list(page, kind).getByTestId('friendRow');
/**
 * Matches a part of the row's text and ignores case, so a short name may find several rows and
 * make a click fail.
 */
const row = (page: Page, name: string, kind: 'friends' | 'favorites' = 'friends') =>
  rows(page, kind).filter({ hasText: name });

async function openFriends(page: Page, openApp: OpenApp, token = 'alice-token') {
  await startApp(page, openApp, { token, path: '/fd' });
  await expect(page.getByTestId('friendsHome')).toBeVisible();
}

/** Scrolls a list to its end with the mouse wheel, as a person would. */
async function scrollToEnd(page: Page, testId: string) {
  // The pointer has to be over the list, or the wheel would scroll something else. It does not
  // wait for new rows, so callers check the count before scrolling again.
  await page.getByTestId(testId).hover();
  await page.mouse.wheel(0, 20_000);
}

/** Opens a friend's options and presses one of them. */
async function friendOption(page: Page, name: string, option: string, kind?: 'favorites') {
  // A kind left out arrives here as undefined, which makes row fall back to the friends list.
  await row(page, name, kind).getByTestId('friendOptions').click();
  await page.getByTestId(option).click();
}

const search = (page: Page, kind: 'friends' | 'favorites' = 'friends') =>
  page.getByTestId(`${kind}Search`);

test('the friends list pages by 25 and searches first, middle and last names', async ({
  page,
  api,
  openApp,
}) => {
  await openFriends(page, openApp);
  await expect(page.getByText('60 people in your network')).toBeVisible();
  await expect(rows(page)).toHaveCount(25);
  await expect(rows(page).first()).toHaveText(/Aaron Klein/);
  await expect(row(page, 'Anna Berg, 31')).toBeVisible();
  await expect(row(page, 'Celia Moreno')).toContainText('Has not finished the assessment');

  await scrollToEnd(page, 'friendsList');
  // Awaited before the next scroll, so that each scroll meets a finished page: 25, then 50, then
  // the remaining 10.
  await expect(rows(page)).toHaveCount(50);
  await scrollToEnd(page, 'friendsList');
  await expect(rows(page)).toHaveCount(60);

  await search(page).fill('zed quist');
  await expect(rows(page)).toHaveCount(1);
  await expect(page.getByText('1 people in your network')).toBeVisible();
  // The same two words in reverse order find nobody, so the text is matched against the name in
  // its written order.
  await search(page).fill('quist zed');
  await expect(rows(page)).toHaveCount(0);
  await expect(page.getByText('Nobody in your friends has that name.')).toBeVisible();
  // Finds Anna Berg by her middle name, which her row need not show, and in capitals.
  await search(page).fill('SOLV');
  await expect(rows(page)).toHaveText([/Anna Berg/]);
  await search(page).fill('');
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByText('60 people in your network')).toBeVisible();
  // Still the one request from the start: paging, searching and clearing the search all work on
  // the list already loaded.
  expect(requestsTo(api.log, 'GET', '/v1/friends')).toHaveLength(1);
});

test('a favourite added shows in the favourites tab; two actions there reload the friends tab once', async ({
  page,
  api,
  openApp,
}) => {
  await openFriends(page, openApp);
  await friendOption(page, 'Aaron Klein', 'friendFavoriteAdd');
  await expect(row(page, 'Aaron Klein')).toBeVisible();
  const favouriteAdds = requestsTo(api.log, 'POST', '/v1/favorites');
  expect(favouriteAdds.map((r) => r.body)).toEqual([{ id: 131 }]);

  await page.getByTestId('tabFDHomeFavorites').click();
  await expect(page.getByText('3 favorites')).toBeVisible();
  await expect(rows(page, 'favorites')).toHaveText([/Aaron Klein/, /Omar Garcia/, /Vera Jensen/]);
  // Made after the change: it reads on creation and once more at once.
  await expect.poll(() => requestsTo(api.log, 'GET', '/v1/favorites').length).toBe(2);

  // The count so far is the baseline, so the checks below measure what is added and do not depend
  // on how many reads came before.
  const friendReads = requestsTo(api.log, 'GET', '/v1/friends').length;
  await friendOption(page, 'Omar Garcia', 'friendFavoriteDelete', 'favorites');
  await expect(rows(page, 'favorites')).toHaveCount(2);
  await friendOption(page, 'Vera Jensen', 'friendDelete', 'favorites');
  await page.getByTestId('friendDeleteConfirm').click();
  await expect(rows(page, 'favorites')).toHaveText([/Aaron Klein/]);
  // Neither action in the favourites tab has read the friends again; that waits until their tab is
  // opened.
  expect(requestsTo(api.log, 'GET', '/v1/friends')).toHaveLength(friendReads);

  await page.getByTestId('tabFDHomeFriends').click();
  // 59 and not 58: Omar Garcia only left the favourites, while Vera Jensen was deleted as a
  // friend.
  await expect(page.getByText('59 people in your network')).toBeVisible();
  // Two changes lead to one reload when the tab is opened, not one for each change.
  expect(requestsTo(api.log, 'GET', '/v1/friends')).toHaveLength(friendReads + 1);
  await search(page).fill('vera jensen');
  await expect(page.getByText('Nobody in your friends has that name.')).toBeVisible();
  expect(requestsTo(api.log, 'GET', '/v1/friends')).toHaveLength(friendReads + 1);
});

test('a friend is deleted after its confirmation; a delete answered 400 keeps the row', async ({
  page,
  api,
  openApp,
}) => {
  await openFriends(page, openApp);
  // The rule applies once, so the first confirmed deletion fails and the second goes through to
  // the server.
  api.faults.configure({
    rules: [{ kind: 'error500', method: 'DELETE', path: '^/v1/friends/109$', times: 1 }],
  });

  await friendOption(page, 'Adele Ellis', 'friendDelete');
  await expect(
    page.getByText('Delete this friend? You can add the person again later.'),
  ).toBeVisible();
  await page.getByTestId('friendDeleteClose').click();
  // Closing the confirmation must send nothing. This is also the zero from which the later count
  // of one starts.
  expect(requestsTo(api.log, 'DELETE', /^\/v1\/friends\//)).toHaveLength(0);

  await friendOption(page, 'Adele Ellis', 'friendDelete');
  await page.getByTestId('friendDeleteConfirm').click();
  // The row is there before the request as well, so checking it has a meaning only once the server
  // has received the deletion.
  await expect.poll(() => requestsTo(api.log, 'DELETE', '/v1/friends/109').length).toBe(1);
  await expect(row(page, 'Adele Ellis')).toBeVisible();
  await expect(page.getByText('60 people in your network')).toBeVisible();

  await friendOption(page, 'Adele Ellis', 'friendDelete');
  await page.getByTestId('friendDeleteConfirm').click();
  await expect(row(page, 'Adele Ellis')).toHaveCount(0);
  await expect(page.getByText('59 people in your network')).toBeVisible();
  // Friendships are kept under the user's id, so this looks at the friends of user 1 after the
  // accepted deletion.
  expect(api.state.friendships[1]).not.toContain(109);
});

test('a friend without a finished assessment offers no profile', async ({ page, openApp }) => {
  await openFriends(page, openApp);
  await row(page, 'Celia Moreno').getByTestId('friendOptions').click();
  // dimmed gives a single reading, so it is repeated until the options have taken on their final
  // look. The second entry can then be read once.
  await expect.poll(() => dimmed(page.getByTestId('friendViewProfile'))).toBe(true);
  expect(await dimmed(page.getByTestId('friendCompare'))).toBe(true);
  await page.getByTestId('friendViewProfile').click();
  // The options are still open after the press, which shows that the dimmed entry led nowhere.
  await expect(page.getByTestId('friendViewProfile')).toBeVisible();
  await page.getByTestId('friendOptionsClose').click();
  // The name in the row is the other way to a profile and must stay without effect too.
  await row(page, 'Celia Moreno').getByText('Celia Moreno').click();
  await expect(page.getByTestId('friendsHome')).toBeVisible();
});

test('with no friends the tab offers Discover People, and the plus icon opens it', async ({
  page,
  openApp,
}) => {
  await openFriends(page, openApp, 'bob-token');
  await expect(page.getByText('You have no friends here yet.', { exact: false })).toBeVisible();
  await page.getByTestId('friendsAdd').click();
  await expect(page.getByTestId('discoverPeople')).toBeVisible();
  await page.getByTestId('discoverBack').click();
  await expect(page.getByTestId('friendsHome')).toBeVisible();
});

test("a friend's profile shows the fit score and opens the comparison", async ({
  page,
  api,
  openApp,
}) => {
  // Anna Berg has an account with a finished assessment.
  const alice = api.state.users.find((u) => u.id === 1)!;
  // A deep copy brings the finished assessment along and shares no nested object with the original
  // user, so a change to one leaves the other alone.
  api.state.users.push({
    ...structuredClone(alice),
    id: 101,
    email: 'friend101@example.com',
    first_name: 'Anna',
    last_name: 'Berg',
  });
  await openFriends(page, openApp);
  // A slow reply: no compare bar until it is in.
  api.faults.configure({
    delayMs: 1500,
    rules: [{ kind: 'delay', path: '^/v1/assessment_results/101/with_fit_score$', times: 1 }],
  });
  await row(page, 'Anna Berg').getByText('Anna Berg, 31').click();
  await expect(page.getByTestId('profileBack')).toBeVisible();
  // The reply is held back for 1.5 seconds, so this has to run before the lines that wait for the
  // name and the score.
  await expect(page.getByTestId('profileCompare')).toHaveCount(0);
  await expect(page.getByTestId('profileName')).toHaveText('Anna Berg');
  await expect(page.getByTestId('profileFitScore')).toContainText('83');
  // The path names the friend and target_id the signed-in user. The comparison further down asks
  // the other way round, with 1 in the path and 101 as the target.
  expect(requestsTo(api.log, 'GET', '/v1/assessment_results/101/with_fit_score')[0].query).toBe(
    '?target_id=1',
  );

  await page.getByTestId('profileCompare').click();
  await expect(page.getByTestId('fitScoreValue')).toContainText('83');
  expect(requestsTo(api.log, 'GET', '/v1/user_comparisons/1')[0].query).toBe('?target_id=101');
  await page.getByTestId('compareBack').click();
  await expect(page.getByTestId('profileName')).toHaveText('Anna Berg');
  // Coming back from the comparison shows the profile again without a second request for the
  // results.
  expect(requestsTo(api.log, 'GET', /^\/v1\/assessment_results\//)).toHaveLength(1);

  // From the row's options, straight to the comparison.
  await page.getByTestId('profileBack').click();
  await friendOption(page, 'Anna Berg', 'friendCompare');
  await expect(page.getByTestId('fitScoreValue')).toContainText('83');
});
