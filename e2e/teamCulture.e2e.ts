import type { LoggedRequest } from '../server/app';
import { expect, test, type Page } from './support/fixtures';
import { navigatorRoutes, requestsTo, startApp } from './shellHelpers';

/**
 * The server's own fixture, read here so that a test can start from a slightly changed copy of it
 * instead of a second full list.
 */
const teams = require('../server/fixtures/tc_teams.json') as Record<string, unknown>[];

const ALICE = 'alice-token';
const teamRow = (page: Page, id: number | string) => page.getByTestId(`teamRow-${id}`);
const memberRow = (page: Page, id: number | string) => page.getByTestId(`memberRow-${id}`);

/**
 * Waiting for the home screen here lets callers look for rows or press buttons at once.
 */
async function openTeams(page: Page, openApp: Parameters<typeof startApp>[1]) {
  await startApp(page, openApp, { token: ALICE, path: '/tc' });
  await expect(page.getByTestId('tcHome')).toBeVisible();
}

/**
 * Knows two teams only: 10 is Design Crew, and any other id is expected to be called Night Owls. A
 * test for a third team has to extend both name choices. The click aims at the name inside the
 * row, and the title check makes sure the team's screen has its data before the caller goes on.
 */
async function openTeam(page: Page, openApp: Parameters<typeof startApp>[1], id: number) {
  await openTeams(page, openApp);
  await teamRow(page, id)
    .getByText(id === 10 ? 'Design Crew' : 'Night Owls')
    .click();
  await expect(page.getByTestId('teamName')).toHaveText(id === 10 ? 'Design Crew' : 'Night Owls');
}

/** The route names of the Team Culture stack, bottom first. */
const tcStackRoutes = async (page: Page) => (await navigatorRoutes(page, 'TCStack'))?.names ?? null;

/**
 * Takes the newest matching request, so earlier ones of the same kind do not matter. The result is
 * undefined when none was sent, which is why callers read it with "?." or compare it whole; the
 * cast checks nothing at run time.
 */
const lastBody = (log: LoggedRequest[], method: string, path: RegExp) =>
  requestsTo(log, method, path).at(-1)?.body as Record<string, unknown> | undefined;

test.describe('teams home', () => {
  test.describe('without teams', () => {
    test.use({ apiOptions: { state: { tc_teams: [] } } });
    test('shows the empty state, whose button opens the new-team form', async ({
      page,
      openApp,
    }) => {
      await openTeams(page, openApp);
      await expect(page.getByText('You have no teams yet')).toBeVisible();
      await page.getByText('Create a Team').click();
      await expect(page.getByTestId('tcNewGroup')).toBeVisible();
    });
  });

  test('lists owned and joined teams and reloads on return without a spinner', async ({
    page,
    openApp,
    api,
  }) => {
    await openTeams(page, openApp);
    await expect(teamRow(page, 10)).toContainText('Design Crew');
    await expect(teamRow(page, 10)).toContainText('Admin');
    await expect(teamRow(page, 10)).toContainText('4 members');
    await expect(teamRow(page, 42)).toContainText('Night Owls');
    await expect(teamRow(page, 42)).not.toContainText('Admin');
    // The list may have been requested more than once by now, so the reload is recognised by the
    // count growing past this value, not by a fixed number.
    const before = requestsTo(api.log, 'GET', '/v1/group_culture/groups').length;
    await teamRow(page, 42).getByText('Night Owls').click();
    await expect(page.getByTestId('teamName')).toHaveText('Night Owls');
    // A joined team is subtitled with its owner, as the server words it.
    await expect(page.getByTestId('teamSubtitle')).toHaveText('Owned by Bob Stone');
    // Slow the list down so that a spinner, if any, would be seen.
    api.faults.configure({ rules: [{ kind: 'delay', path: '^/v1/group_culture/groups$' }] });
    await page.getByTestId('teamBack').click();
    await expect(teamRow(page, 10)).toBeVisible();
    // The row seen above can still come from the list loaded earlier; only a new log entry proves
    // that returning asked the server again.
    await expect
      .poll(() => requestsTo(api.log, 'GET', '/v1/group_culture/groups').length)
      .toBeGreaterThan(before);
    await expect(page.getByTestId('tcHome').getByRole('progressbar')).toHaveCount(0);
    await expect(teamRow(page, 10)).toBeVisible();
  });
});

test('a new team with a name, a description and a picture from the camera opens as its own screen', async ({
  page,
  openApp,
  api,
}) => {
  await openTeams(page, openApp);
  await page.getByTestId('tcHomeNewTeam').click();
  await expect(page.getByTestId('tcNewGroup')).toBeVisible();
  // The name is checked before anything is sent.
  await page.getByTestId('createTeam').click();
  await expect(page.getByText('Please enter this')).toBeVisible();
  // The log is read once without waiting, which works because the message above shows that the
  // press has been dealt with.
  expect(requestsTo(api.log, 'POST', '/v1/group_culture/groups')).toHaveLength(0);

  await page.getByTestId('uploadPictureButton').click();
  await expect(page.getByTestId('cameraScreen')).toBeVisible();
  const video = page.locator('video');
  // A video element reports a width of 0 until its stream's metadata has arrived, so this holds
  // the capture back until the camera has a picture size. The camera is Chromium's fake device,
  // switched on by the browser arguments.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByTestId('cameraCapture').click();
  await page.getByTestId('cameraConfirm').click();
  await expect(page.getByTestId('tcNewGroup')).toBeVisible();
  // The picture has to show in the form itself, which proves that the camera handed it back before
  // anything is sent.
  await expect(page.getByTestId('tcNewGroup').locator('img').first()).toBeVisible();

  await page.getByTestId('teamNameInput').fill('Launch Squad');
  await page.getByTestId('teamDescriptionInput').fill('We ship the release');
  await page.getByTestId('createTeam').click();

  await expect(page.getByTestId('teamName')).toHaveText('Launch Squad');
  const body = lastBody(api.log, 'POST', /^\/v1\/group_culture\/groups$/);
  // The brackets are part of a flat form field name, not a path into a nested object, so the key
  // is looked up as one string.
  expect(body?.['group[name]']).toBe('Launch Squad');
  expect(body?.['group[description]']).toBe('We ship the release');
  // toMatchObject ignores further fields such as size. That one depends on the captured frame, so
  // below it only has to be above zero.
  expect(body?.['group[image]']).toMatchObject({
    filename: 'image.jpg',
    contentType: 'multipart/form-data',
  });
  expect((body?.['group[image]'] as { size: number }).size).toBeGreaterThan(0);
  await expect(page.getByTestId('teamDescription')).toHaveText('We ship the release');

  // The form was replaced: back goes to the teams home, which now lists the team.
  await page.getByTestId('teamBack').click();
  await expect(page.getByTestId('tcHome')).toBeVisible();
  await expect(page.getByText('Launch Squad')).toBeVisible();
});

test('the owner adds two friends, and the team shows them after the reload', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('addFriends').click();
  await expect(page.getByTestId('friendsCount')).toHaveText('60 people');
  // Search by first and last name, lower case; the selection stays across searches.
  await page.getByTestId('inviteSearch').fill('NA B');
  // The typed "NA B" becomes "na b", which is found in "anna berg" across the space. A search that
  // looked at first and last name separately would find nothing.
  await expect(page.getByTestId('friendRow-101')).toBeVisible();
  await expect(page.getByTestId(/^friendRow-/)).toHaveCount(1);
  // Nothing is selected yet: the button sends nothing.
  await page.getByTestId('inviteSubmit').click({ force: true });
  expect(requestsTo(api.log, 'POST', /bulk_create$/)).toHaveLength(0);
  await page.getByTestId('friendToggle-101').click();
  await page.getByTestId('inviteSearch').fill('zzz');
  await expect(page.getByText('No friend matches your search')).toBeVisible();
  // The button is gone although friend 101 is still selected, so it depends on the list having
  // matches as well as on the selection. Clearing the search below brings the list back for the
  // second pick.
  await expect(page.getByTestId('inviteSubmit')).toHaveCount(0);
  await page.getByTestId('inviteSearch').fill('');
  await page.getByTestId('friendToggle-108').click();
  await page.getByTestId('inviteSubmit').click();

  await expect(page.getByTestId('teamName')).toHaveText('Design Crew');
  // Friend 101 was picked before two changes of the search and 108 after them, so both ids in one
  // request show that the selection outlived the filtering.
  expect(lastBody(api.log, 'POST', /\/members\/bulk_create$/)).toEqual({
    members: { user_ids: [101, 108] },
  });
  // The team starts with 4 members, and the two added make 6.
  await expect(page.getByTestId('teamMembersTitle')).toHaveText('Members (6)');
  await expect(page.getByText('Anna Berg, 31')).toBeVisible();
  await expect(page.getByText('Tara Baker')).toBeVisible();
  await expect(page.getByText('Team updated')).toBeVisible();
});

test.describe('add members with no friend left to offer', () => {
  // No user has any friend in this state, so the invite screen has nobody to offer from the start.
  test.use({ apiOptions: { state: { friendships: {} } } });
  test('a team of several members offers its share link', async ({ page, openApp }) => {
    await openTeam(page, openApp, 10);
    await page.getByTestId('addFriends').click();
    await expect(
      page.getByText('All your friends are in this team.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByText('Share Team')).toBeVisible();
    await expect(page.getByTestId('inviteSearch')).toHaveCount(0);
  });
});

test.describe('a team without a share link', () => {
  // Only team 10 is copied with its share_token set to null. The spread leaves the loaded fixture
  // object as it was for the other tests in this file.
  test.use({
    apiOptions: {
      state: {
        friendships: {},
        tc_teams: teams.map((t) => (t.id === 10 ? { ...t, share_token: null } : t)),
      },
    },
  });
  test('shows the empty state without a share button', async ({ page, openApp }) => {
    await openTeam(page, openApp, 10);
    await page.getByTestId('addFriends').click();
    await expect(
      page.getByText('All your friends are in this team.', { exact: false }),
    ).toBeVisible();
    // Absence is checked after the empty state has appeared; earlier it would pass merely because
    // the screen had not been drawn yet.
    await expect(page.getByText('Share Team')).toHaveCount(0);
    // The details open without a share link all the same.
    await page.getByTestId('inviteBack').click();
    await page.getByTestId('seeTeamCulture').click();
    await expect(page.getByText('Most prominent behaviors')).toBeVisible();
  });
});

test('the team details: culture tab first, the culture map with six bubbles, and the You tab', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('seeTeamCulture').click();
  await expect(page.getByTestId('tcDetails')).toBeVisible();
  await expect(page.getByText('Most prominent behaviors')).toBeVisible();
  // Each tab loads its own data on first opening: at this point the culture tab has made its
  // single request, and the map and You tabs none. The counts at the end of the test build on
  // this.
  expect(requestsTo(api.log, 'GET', /\/people_chart$/)).toHaveLength(1);
  expect(requestsTo(api.log, 'GET', /\/group_culture$/)).toHaveLength(0);
  expect(requestsTo(api.log, 'GET', /group_comparisons/)).toHaveLength(0);

  await page.getByTestId('tabCultureMap').click();
  const behaviors = page.getByTestId('cultureLens-1');
  // The anchored pattern counts bubbles only, leaving out ids such as bubbleCircle-0 and
  // bubbleModalClose. Both lenses are in the page with their own bubble-0, so the search has to
  // start from one lens.
  await expect(behaviors.getByTestId(/^bubble-\d$/)).toHaveCount(6);
  await expect(page.getByTestId('cultureLens-0').getByTestId(/^bubble-\d$/)).toHaveCount(4);
  await behaviors.getByTestId('bubble-0').click();
  await expect(page.getByTestId('bubbleModalClose')).toBeVisible();
  await expect(
    page.getByTestId('modalContainer').getByText('Driven Planner: 32% of Design Crew.'),
  ).toBeVisible();
  // Reads the attribute afresh on each call, so the same helper serves a single check and a poll.
  const opacity = (id: string) =>
    behaviors.getByTestId(`bubbleCircle-${id}`).evaluate((el) => el.getAttribute('opacity'));
  // While the dialog is open the pressed bubble keeps full opacity and bubble 3 is dimmed to 0.5;
  // closing it brings bubble 3 back to 1, which is polled because it may take a moment.
  expect(await opacity('0')).toBe('1');
  expect(await opacity('3')).toBe('0.5');
  await page.getByTestId('bubbleModalClose').click();
  await expect(page.getByTestId('bubbleModalClose')).toHaveCount(0);
  await expect.poll(() => opacity('3')).toBe('1');

  await page.getByTestId('tabYou').click();
  await expect.poll(() => requestsTo(api.log, 'GET', /group_comparisons\/10$/).length).toBe(1);
  // On the You tab the comparison is for the signed-in user, id 1; the member comparison test
  // expects another user's id from the same endpoint.
  expect(requestsTo(api.log, 'GET', /group_comparisons/)[0].query).toContain('user_id=1');
  await expect(page.getByText('Share your plans early.', { exact: false })).toBeVisible();
  // Back to a loaded tab: nothing is requested again.
  await page.getByTestId('tabTeamCulture').click();
  await page.getByTestId('tabCultureMap').click();
  // Still one request each: the chart from opening the details, the culture data from the first
  // visit to the map.
  expect(requestsTo(api.log, 'GET', /\/people_chart$/)).toHaveLength(1);
  expect(requestsTo(api.log, 'GET', /\/group_culture$/)).toHaveLength(1);
});

test('a pole of the team culture tab lists its members, and one opens his profile', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('seeTeamCulture').click();
  // The prominent pole is drawn filled and names its count.
  const lively = page.getByTestId('poleLabelRight').first();
  await expect(lively).toHaveText('Lively (1)');
  // In this first row the right pole is the prominent one, so its label is blue while the left
  // label stays black.
  await expect(lively).toHaveCSS('color', 'rgb(70, 102, 253)');
  await expect(page.getByTestId('poleLabelLeft').first()).toHaveCSS('color', 'rgb(0, 0, 0)');
  await page.getByTestId('poleOpenRight').first().click();
  await expect(page.getByTestId('modalContainer').getByText('Lively (1)')).toBeVisible();
  await page.getByTestId('poleMember-901').click();
  await expect(page.getByTestId('profileBack')).toBeVisible();
  await expect
    .poll(() => requestsTo(api.log, 'GET', /^\/v1\/assessment_results\/901/).length)
    .toBeGreaterThan(0);
  await page.getByTestId('profileBack').click();
  await expect(page.getByTestId('tcDetails')).toBeVisible();
  // The list of the pole's members was open when the profile was chosen, and it must not be
  // standing over the details on return.
  await expect(page.getByTestId('poleClose')).toHaveCount(0);
});

test('a member compared with the team shows the strip once scrolled', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('memberOptions-5002').click();
  await page.getByTestId('memberCompareTeam').click();
  await expect(page.getByText('Member and Team')).toBeVisible();
  await expect.poll(() => requestsTo(api.log, 'GET', /group_comparisons\/10$/).length).toBe(1);
  // Rows are keyed by membership id, 5002 here, but the comparison wants the user behind it, 901.
  // Sending the row's id would ask about the wrong person.
  expect(requestsTo(api.log, 'GET', /group_comparisons/)[0].query).toContain('user_id=901');
  await expect(page.getByTestId('compareStrip')).toHaveCount(0);
  // Wheel events go to whatever lies under the mouse, so the pointer is first placed over text
  // inside the scrolling content. The way back up uses 2000, more than the 600 scrolled down, to
  // be sure of reaching the top.
  await page.getByText('Lively shows in you.').first().hover();
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('compareStrip')).toBeVisible();
  await page.getByText('Purpose shows in the team.').first().hover();
  await page.mouse.wheel(0, -2000);
  await expect(page.getByTestId('compareStrip')).toHaveCount(0);
});

test('the owner removes a member after the confirmation, by membership id', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 10);
  await expect(page.getByTestId('teamSubtitle')).toHaveText('You are the admin');
  await expect(page.getByTestId('teamMembersTitle')).toHaveText('Members (4)');
  // A member without a name or a picture shows a neutral mark.
  await expect(memberRow(page, 5004).getByTestId('memberInitials')).toHaveText('?');
  await expect(memberRow(page, 5003).getByTestId('memberInitials')).toHaveText('EP');
  await page.getByTestId('memberOptions-5003').click();
  await page.getByTestId('memberDelete').click();
  await expect(page.getByTestId('confirmDeleteMember')).toBeVisible();
  await page.getByTestId('confirmDeleteMember').click();
  await expect(page.getByTestId('teamMembersTitle')).toHaveText('Members (3)');
  await expect(memberRow(page, 5003)).toHaveCount(0);
  // Comparing the whole list of paths shows that exactly one delete was sent as well as where it
  // went.
  expect(requestsTo(api.log, 'DELETE', /\/members\//).map((r) => r.path)).toEqual([
    '/v1/group_culture/groups/10/members/5003',
  ]);
});

test('befriending a member sends his account and flashes his first name', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('memberOptions-5002').click();
  await page.getByTestId('memberAddFriend').click();
  await expect(page.getByText('Dan was added as your Friend')).toBeVisible();
  // The request names the member by e-mail and phone number, with neither the membership id 5002
  // nor the user id 901 in it.
  expect(lastBody(api.log, 'POST', /^\/v1\/friends\/create_many$/)).toEqual({
    user: { accounts: [{ email: 'dan@example.com', phone_number: '+15550101' }] },
  });
  // He is a friend now, also for the server.
  await page.getByTestId('memberOptions-5002').click();
  await expect(page.getByTestId('memberCompareMe')).toBeVisible();
  await expect(page.getByTestId('memberAddFriend')).toHaveCount(0);
  expect(api.state.friendships['1']).toContain(901);
});

test('leaving a team pops back to the teams home once the server agrees', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 42);
  await page.getByTestId('teamOptions').click();
  await page.getByTestId('leaveTeam').click();
  await expect(page.getByTestId('tcHome')).toBeVisible();
  await expect(page.getByText('You left the team')).toBeVisible();
  // 5102 is the user's own membership in team 42, since leaving is a delete of that membership and
  // not of the team.
  expect(requestsTo(api.log, 'DELETE', /\/members\//).map((r) => r.path)).toEqual([
    '/v1/group_culture/groups/42/members/5102',
  ]);
  await expect(teamRow(page, 42)).toHaveCount(0);
});

test('a refused leave keeps the user on the team with a danger notice and no flash', async ({
  page,
  openApp,
  api,
}) => {
  await openTeam(page, openApp, 42);
  // Set after the team has loaded and limited to DELETE on member paths, so the refusal hits the
  // leave request alone.
  api.faults.configure({ rules: [{ kind: 'error500', method: 'DELETE', path: '/members/' }] });
  await page.getByTestId('teamOptions').click();
  await page.getByTestId('leaveTeam').click();
  // The notice is awaited first: it marks the refusal as handled, so the checks below for a closed
  // dialog, an unchanged screen and no success message look at the final state.
  await expect(page.getByText('You could not leave the team. Please try again.')).toBeVisible();
  await expect(page.getByTestId('leaveTeam')).toHaveCount(0);
  await expect(page.getByTestId('teamName')).toHaveText('Night Owls');
  await expect(page.getByText('You left the team')).toHaveCount(0);
});

test('an edit that clears the description sends it empty', async ({ page, openApp, api }) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('teamEdit').click();
  // Besides checking the stored text, this waits until the form is filled, so the clearing below
  // starts from loaded values.
  await expect(page.getByTestId('teamDescriptionInput')).toHaveValue('The people who draw the app');
  await page.getByTestId('teamDescriptionInput').fill('');
  await page.getByTestId('saveTeam').click();
  await expect(page.getByTestId('teamName')).toHaveText('Design Crew');
  const body = lastBody(api.log, 'PATCH', /^\/v1\/group_culture\/groups\/10$/);
  // An omitted description would fail here, because undefined does not equal the empty string. The
  // exact match also shows that no picture field is sent when the picture was not touched.
  expect(body).toEqual({ 'group[name]': 'Design Crew', 'group[description]': '' });
  await expect(page.getByTestId('teamDescription')).toHaveCount(0);
});

test('deleting a team opened from a link leaves the teams home alone in the stack', async ({
  page,
  openApp,
  api,
}) => {
  // The team's share link opens its screen as the only screen of the mini-app.
  await startApp(page, openApp, { token: ALICE, path: '/?shareToken=tc-member-10' });
  await expect(page.getByTestId('teamName')).toHaveText('Design Crew');
  await page.getByTestId('teamEdit').click();
  await page.getByTestId('deleteTeam').click();
  await expect(page.getByText('Delete Design Crew?')).toBeVisible();
  await page.getByTestId('confirmDeleteTeam').click();
  await expect(page.getByTestId('tcHome')).toBeVisible();
  await expect(page.getByText('Team deleted')).toBeVisible();
  expect(requestsTo(api.log, 'DELETE', '/v1/group_culture/groups/10')).toHaveLength(1);
  await expect(teamRow(page, 10)).toHaveCount(0);
  await expect(page.getByTestId('teamName')).toHaveCount(0);
  // With no teams home below the team, going back could not reach one, so it has to be put in
  // place of the deleted team's screens. The poll allows for the stack settling after the screen
  // is already visible.
  await expect.poll(() => tcStackRoutes(page)).toEqual(['TCHome']);
});

test('deleting a team opened from the teams home leaves the teams home alone too', async ({
  page,
  openApp,
}) => {
  await openTeam(page, openApp, 10);
  await page.getByTestId('teamEdit').click();
  // Opened this way, two screens lie above the teams home, and both must go: returning one step
  // from the form would land on the deleted team.
  await expect.poll(() => tcStackRoutes(page)).toEqual(['TCHome', 'TCGroup', 'TCEditGroup']);
  await page.getByTestId('deleteTeam').click();
  await page.getByTestId('confirmDeleteTeam').click();
  await expect(page.getByText('Team deleted')).toBeVisible();
  await expect.poll(() => tcStackRoutes(page)).toEqual(['TCHome']);
  // The other team is still listed, so the missing row below means that team 10 was removed, not
  // that the list is empty or unloaded.
  await expect(teamRow(page, 42)).toBeVisible();
  await expect(teamRow(page, 10)).toHaveCount(0);
});
