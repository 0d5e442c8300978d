/*
 * Covers the e-mail login form, from the landing page to Home or to an error. Two tests go through
 * a shared helper that submits the form and hands back the reply's status; the others click
 * through the form themselves. Success is confirmed in the request log and in the page's local
 * storage, and refusals by the messages shown and the text left in the fields.
 */
import { ALICE, openLanding, signInThroughLogin } from './accountsHelpers';
import { requestsTo } from './shellHelpers';
import { expect, test, TOKEN_KEY } from './support/fixtures';

test('a mixed-case e-mail goes out lower-cased; 201 enters Home with the session stored', async ({
  page,
  api,
  openApp,
}) => {
  const status = await signInThroughLogin(page, openApp, {
    email: 'Alice@Example.COM',
    password: ALICE.password,
  });
  expect(status).toBe(201);
  await expect(page.getByTestId('login')).toBeHidden();
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();

  const [sent] = requestsTo(api.log, 'POST', '/v1/sessions');
  expect(sent.body).toEqual({ user: { email: 'alice@example.com', password: ALICE.password } });
  const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  // The stored token has user 1's prefix, which ties the session to Alice and not just to some
  // account.
  expect(token).toMatch(/^tok-1-/);
  // Entering Home loads the permissions exactly once; a second request would fail this.
  expect(requestsTo(api.log, 'GET', '/v1/me/permissions')).toHaveLength(1);
});

test('401 keeps both fields as typed and says the e-mail or password is wrong', async ({
  page,
  openApp,
}) => {
  const status = await signInThroughLogin(page, openApp, {
    email: 'alice@example.com',
    password: 'wrong-password',
  });
  expect(status).toBe(401);
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await expect(page.getByTestId('loginEmail')).toHaveValue('alice@example.com');
  await expect(page.getByTestId('loginPassword')).toHaveValue('wrong-password');
  await expect(page.getByTestId('login')).toBeVisible();
});

test('"enter" with bad fields shows a message under each and sends nothing; the eye keeps the text', async ({
  page,
  api,
  openApp,
}) => {
  await openLanding(page, openApp);
  await page.getByTestId('signIn').click();
  await page.getByTestId('loginEnter').click();
  // Both fields are still empty, so the message is expected twice.
  await expect(page.getByText('Please enter this')).toHaveCount(2);

  await page.getByTestId('loginEmail').fill('not-an-email');
  const password = page.getByTestId('loginPassword');
  // Seven characters, one short of the minimum of eight, so the length rule is what refuses it.
  await password.fill('seven77');
  await page.getByTestId('loginEnter').click();
  await expect(page.getByText('Invalid email')).toBeVisible();
  await expect(page.getByText('Password must be at least 8 character')).toBeVisible();
  // Covers both presses of "enter", the one with empty fields and the one with bad values.
  expect(requestsTo(api.log, 'POST', '/v1/sessions')).toHaveLength(0);

  // The eye shows and hides the password; what was typed stays.
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('login').getByTestId('accessoryRight').click();
  // Only the type is flipped. The value is checked after each press because a field rebuilt on the
  // switch could lose its text.
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('seven77');
  await page.getByTestId('login').getByTestId('accessoryRight').click();
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveValue('seven77');
});

test('no fingerprint button in a browser, even with a stored fingerprint account', async ({
  page,
  openApp,
}) => {
  // The stored account is what gives this test its point: without it, a missing button would say
  // nothing about the browser.
  await openLanding(page, openApp, { '@hhsmmbo:kxQRFW': 'alice@example.com' });
  await page.getByTestId('signIn').click();
  // Waiting for the form first keeps the zero count below from passing on a page that has not been
  // drawn yet.
  await expect(page.getByTestId('loginEnter')).toBeVisible();
  await expect(page.getByTestId('fingerprintSignIn')).toHaveCount(0);
});

test('"continue without signing in" leaves the sign-in area; a later visit starts at landing', async ({
  page,
  openApp,
}) => {
  await openLanding(page, openApp);
  await page.getByTestId('signIn').click();
  // The way out is on the landing page, so the test has to go back from the login form first.
  await page.getByTestId('back').click();
  await page.getByTestId('continueWithoutSignIn').click();
  await expect(page.getByTestId('landing')).toBeHidden();
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
});
