/*
 * Opens the app through share links and checks which screen, address and server requests result. A
 * guest's link waits until sign-in, a signed-in user's link opens after start-up, and a malformed
 * token is never looked up.
 */
import { ALICE, signInFromOptions } from './accountsHelpers';
import { expect, test } from './support/fixtures';
import { focusedRoute, requestsTo, startApp } from './shellHelpers';

test('a share link opened by a guest is held, and opened after sign-in', async ({
  page,
  api,
  openApp,
}) => {
  await startApp(page, openApp, { path: '/?shareToken=team-42&invitedBy=2' });
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  // The link's parameters are for the link service: the address shows the route only.
  await expect(page).toHaveURL(/\/$/);
  expect(requestsTo(api.log, 'GET', /^\/v1\/share_tokens\//)).toHaveLength(0);

  expect(await signInFromOptions(page, ALICE)).toBe(201);
  await expect(page.getByTestId('teamName')).toHaveText('Night Owls');
  await expect(page).toHaveURL(/\/tc\/team\?groupId=42$/);
  // The route holds groupId as the number 42, although the address carries it as text.
  expect(await focusedRoute(page)).toEqual({ name: 'TCGroup', params: { groupId: 42 } });
  const fetched = requestsTo(api.log, 'GET', '/v1/share_tokens/team-42');
  expect(fetched).toHaveLength(1);
  // The lookup carries the token issued by the sign-in just made, so it was not sent while the
  // user was a guest.
  expect(fetched[0].headers.authorization).toMatch(/^tok-1-/);
  expect(page.url()).not.toContain('tok-');
  // Alice signed in without signing up: nobody is credited with inviting her.
  expect(requestsTo(api.log, 'POST', '/v1/user_invitations')).toHaveLength(0);
});

test('a link that starts the app of a signed-in user opens once start-up has finished', async ({
  page,
  api,
  openApp,
}) => {
  await startApp(page, openApp, { token: 'alice-token', path: '/?shareToken=carol-profile' });
  await expect(page.getByTestId('profileCompare')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\?userId=3$/);
  expect(requestsTo(api.log, 'GET', '/v1/share_tokens/carol-profile')).toHaveLength(1);
});

test('a share link whose token id is not a plain id requests nothing', async ({
  page,
  api,
  openApp,
}) => {
  // Encoding keeps the slashes inside one parameter value. Placed raw in a request path, the dots
  // would climb out of share_tokens and reach /v1/me/notices.
  await startApp(page, openApp, {
    token: 'alice-token',
    path: `/?shareToken=${encodeURIComponent('../me/notices')}`,
  });
  // Waiting for a second /v1/me request lets start-up progress first; checked straight away, the
  // absence below would prove little.
  await expect.poll(() => requestsTo(api.log, 'GET', '/v1/me').length).toBeGreaterThan(1);
  expect(requestsTo(api.log, 'GET', /share_tokens|notices\/\.\./)).toHaveLength(0);
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
});
