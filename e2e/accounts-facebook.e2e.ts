/*
 * Covers signing in with Facebook from the landing page, against a scripted Facebook that lives in
 * the page. Each test opens the landing page, sets the script and presses the button, so the
 * script must be in place before the click. The outcomes are read from the page, the API's request
 * log and its state. Between them the tests cover a new account, a missing e-mail, a known
 * account, a refused token and logins that stop early.
 */
import { openLanding } from './accountsHelpers';
import { requestsTo } from './shellHelpers';
import { expect, test, type Page } from './support/fixtures';

/** Scripts the test build's Facebook for the next logins. */
const scriptFacebook = (page: Page, script: Record<string, unknown>) =>
  page.evaluate((s) => (window as any).__pelandorFacebook.set(s), script);
/**
 * Calls come back as strings in the order made, with arguments after a colon, so one comparison
 * checks both order and arguments.
 */
const facebookCalls = (page: Page) =>
  page.evaluate(() => [...(window as any).__pelandorFacebook.calls] as string[]);

test('a profile with an e-mail and no account: the token goes to "sessions", then the sign-up', async ({
  page,
  api,
  openApp,
}) => {
  await openLanding(page, openApp);
  await scriptFacebook(page, {
    profile: { id: 'fb-1001', first_name: 'Dana', last_name: 'Fields', email: 'Dana@Example.com' },
  });
  await page.getByTestId('facebookSignIn').click();
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  await expect(page.getByTestId('landing')).toBeHidden();

  // The full list is compared: a log-out comes before the login, and the profile is read once,
  // after it.
  expect(await facebookCalls(page)).toEqual([
    'logOut',
    'logIn:email,user_friends',
    'graph:/me?fields=id,first_name,last_name,picture.height(720),gender,birthday,email',
  ]);
  const [branch] = requestsTo(api.log, 'POST', '/v1/branch_events');
  expect(branch.body).toMatchObject({
    user: { id: 'fb-1001', email: 'Dana@Example.com' },
    last_attributed_touch_data: { name: 'FACEBOOK:DATA' },
  });
  // The branch event carries the profile but must never carry the access token.
  expect(JSON.stringify(branch.body)).not.toContain('fb-token-dana');
  const [session] = requestsTo(api.log, 'POST', '/v1/sessions');
  // The session request has the e-mail in lower case, while the sign-up below sends it as the
  // profile spells it. The script sets no access token, so `fb-token-dana` is the scripted
  // Facebook's own default.
  expect(session.body).toEqual({
    user: { email: 'dana@example.com', api_social_token: 'fb-token-dana', facebook_id: 'fb-1001' },
  });
  // This refusal is the expected path for a new person: it is what leads on to the sign-up.
  expect(session.status).toBe(401);
  const [signUp] = requestsTo(api.log, 'POST', '/v1/registrations');
  expect(signUp.status).toBe(201);
  expect(signUp.body).toEqual({
    'user[first_name]': 'Dana',
    'user[last_name]': 'Fields',
    'user[fb_app_id]': 'fb-1001',
    'user[facebook_id]': 'fb-1001',
    'user[email]': 'Dana@Example.com',
    'user[gender]': 'male',
    'user[api_social_token]': 'fb-token-dana',
  });
});

test('a profile without e-mail asks for one; only a valid address goes on, with the token', async ({
  page,
  api,
  openApp,
}) => {
  await openLanding(page, openApp);
  await scriptFacebook(page, {
    accessToken: 'fb-token-noemail',
    profile: { id: 'fb-1002', first_name: 'Noel' },
  });
  await page.getByTestId('facebookSignIn').click();
  const modal = page.getByTestId('missingEmailModal');
  await expect(modal).toBeVisible();
  await expect(modal.getByText('We need your email to finish')).toBeVisible();

  // Without an "@" the address is refused in the page: the dialog stays open and no session
  // request leaves.
  await page.getByTestId('missingEmailInput').fill('noel-at-example');
  await modal.getByText('CONTINUE').click();
  await expect(modal).toBeVisible();
  expect(requestsTo(api.log, 'POST', '/v1/sessions')).toHaveLength(0);

  await page.getByTestId('missingEmailInput').fill('Noel@Example.com');
  await modal.getByText('CONTINUE').click();
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();

  // The token from the login made before the dialog opened is still the one sent, so answering the
  // question needs no second login.
  const [session] = requestsTo(api.log, 'POST', '/v1/sessions');
  expect(session.body).toMatchObject({
    user: { email: 'noel@example.com', api_social_token: 'fb-token-noemail' },
  });
  const [signUp] = requestsTo(api.log, 'POST', '/v1/registrations');
  expect(signUp.body).toMatchObject({
    'user[email]': 'Noel@Example.com',
    'user[api_social_token]': 'fb-token-noemail',
  });
  // Two "branch_events": the profile without, then with, the e-mail.
  expect(requestsTo(api.log, 'POST', '/v1/branch_events')).toHaveLength(2);
  expect(api.state.users.at(-1)).toMatchObject({
    email: 'noel@example.com',
    facebook_id: 'fb-1002',
  });
});

test('an account the provider vouches for signs in at once', async ({ page, api, openApp }) => {
  await openLanding(page, openApp);
  await scriptFacebook(page, {
    accessToken: 'fb-token-alice',
    profile: { id: 'fb-2001', email: 'alice@example.com' },
  });
  await page.getByTestId('facebookSignIn').click();
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  // A 201 from "sessions" ends the flow, so no sign-up may follow.
  expect(requestsTo(api.log, 'POST', '/v1/sessions')[0].status).toBe(201);
  expect(requestsTo(api.log, 'POST', '/v1/registrations')).toHaveLength(0);
});

test('a token no provider issued signs nobody in; the sign-up refusal is shown', async ({
  page,
  api,
  openApp,
}) => {
  await openLanding(page, openApp);
  // The profile is the same as in the test before and only the token differs, so a refusal here
  // must come from the token and not from the e-mail or id.
  await scriptFacebook(page, {
    accessToken: 'forged-token',
    profile: { id: 'fb-2001', email: 'alice@example.com' },
  });
  await page.getByTestId('facebookSignIn').click();
  await expect(page.getByText('could not be verified with the sign-in provider')).toBeVisible();
  await expect(page.getByTestId('landing')).toBeVisible();
  expect(requestsTo(api.log, 'POST', '/v1/sessions')[0].status).toBe(401);
  // The 401 leads to a sign-up attempt as it does for a new person, and the 403 is what stops it.
  expect(requestsTo(api.log, 'POST', '/v1/registrations')[0].status).toBe(403);
  // Session tokens of user 1 start with "tok-1-", so an empty list means that no session was made
  // for the account whose e-mail was claimed.
  expect(Object.keys(api.state.sessions).filter((t) => t.startsWith('tok-1-'))).toEqual([]);
});

/**
 * Each entry is a test name and the script that makes the login end early; one test is generated
 * per entry.
 */
const QUIET_FAILURES: [string, Record<string, unknown>][] = [
  ['a cancelled login', { login: 'cancel' }],
  ['a failed login', { login: 'error', errorCode: 'E_NETWORK' }],
  ['an unreadable profile', { profile: null }],
];

for (const [name, script] of QUIET_FAILURES) {
  test(`${name} sends nothing and leaves the button usable`, async ({ page, api, openApp }) => {
    await openLanding(page, openApp);
    await scriptFacebook(page, script);
    await page.getByTestId('facebookSignIn').click();
    // Waiting for the login call first matters: the checks for zero requests would also pass if
    // the click had done nothing yet.
    await expect.poll(() => facebookCalls(page)).toContain('logIn:email,user_friends');
    // The loader's absence shows that the button has stopped waiting, which has to hold for all
    // three endings.
    await expect(page.getByTestId('facebookSignIn').getByTestId('loader')).toHaveCount(0);
    expect(requestsTo(api.log, 'POST', '/v1/sessions')).toHaveLength(0);
    expect(requestsTo(api.log, 'POST', '/v1/branch_events')).toHaveLength(0);
  });
}

test('cancelling the e-mail question stops the spinner', async ({ page, api, openApp }) => {
  await openLanding(page, openApp);
  await scriptFacebook(page, { accessToken: 'fb-token-noemail', profile: { id: 'fb-1002' } });
  await page.getByTestId('facebookSignIn').click();
  await expect(page.getByTestId('missingEmailModal')).toBeVisible();
  const spinner = page.getByTestId('facebookSignIn').getByTestId('loader');
  // The spinner keeps turning while the question is open. Seeing it once here gives the later
  // count of zero its meaning.
  await expect(spinner).toHaveCount(1);
  await page.getByTestId('missingEmailModal').getByText('CANCEL').click();
  await expect(page.getByTestId('missingEmailModal')).toBeHidden();
  await expect(spinner).toHaveCount(0);
  expect(requestsTo(api.log, 'POST', '/v1/sessions')).toHaveLength(0);
});
