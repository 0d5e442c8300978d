import { openLanding } from './accountsHelpers';
import { requestsTo } from './shellHelpers';
import { expect, test, type Page } from './support/fixtures';

async function openReset(page: Page, openApp: Parameters<typeof openLanding>[1]) {
  await openLanding(page, openApp);
  await page.getByTestId('signIn').click();
  await page.getByTestId('forgotPassword').click();
  await expect(page.getByTestId('passwordReset')).toBeVisible();
}

test('the address goes out encoded as one query value; the flash shows and Login is back', async ({
  page,
  api,
  openApp,
}) => {
  await openReset(page, openApp);
  await page.getByTestId('resetSubmit').click();
  await expect(page.getByTestId('passwordReset')).toBeVisible();
  // The empty submit must stay in the browser. It also means that the request picked from the log
  // below is the one with the filled address.
  expect(requestsTo(api.log, 'GET', '/v1/password_reset/new')).toHaveLength(0);

  // Both signs have a meaning in a query: a bare "+" can be read as a space and a bare "&" starts
  // a new parameter, so this address shows missing encoding at once.
  await page.getByTestId('resetEmail').fill('a+b&c@example.com');
  // The wait is set up before the click, or a quick reply could pass unnoticed.
  const reply = page.waitForResponse((r) => r.url().includes('/v1/password_reset/new'));
  await page.getByTestId('resetSubmit').click();
  await reply;
  await expect(page.getByText('a link to reset the password is on its way')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();

  const [sent] = requestsTo(api.log, 'GET', '/v1/password_reset/new');
  expect(sent.query).toBe('?email=a%2Bb%26c%40example.com');
  expect(api.state.password_reset_mails).toEqual(['a+b&c@example.com']);
});

test('a refused request ends like a sent one: the screen never tells', async ({
  page,
  api,
  openApp,
}) => {
  api.faults.configure({ rules: [{ kind: 'error500', path: '^/v1/password_reset/new$' }] });
  await openReset(page, openApp);
  await page.getByTestId('resetEmail').fill('nobody@example.com');
  await page.getByTestId('resetSubmit').click();
  await expect(page.getByText('a link to reset the password is on its way')).toBeVisible();
  await expect(page.getByTestId('login')).toBeVisible();
});

test('with the server down a danger notice shows and the typed e-mail stays', async ({
  page,
  api,
  openApp,
}) => {
  api.faults.configure({ rules: [{ kind: 'noAnswer', path: '^/v1/password_reset/new$' }] });
  await openReset(page, openApp);
  await page.getByTestId('resetEmail').fill('alice@example.com');
  await page.getByTestId('resetSubmit').click();
  await expect(page.getByText('The server could not be reached: please try again')).toBeVisible();
  await expect(page.getByTestId('passwordReset')).toBeVisible();
  await expect(page.getByTestId('resetEmail')).toHaveValue('alice@example.com');
  // A count of zero passes as soon as it holds, so this check stands after the danger notice, when
  // the outcome is already on screen.
  await expect(page.getByText('a link to reset the password is on its way')).toHaveCount(0);
});
