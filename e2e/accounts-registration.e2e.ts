/*
 * Fills in the sign-up form as a new visitor and follows the outcomes: an account with a stored
 * token, the modal for a known e-mail, and refusals that leave the form in place. openRegistration
 * brings the page to the form and can seed local storage; fillForm then enters the fields but
 * leaves the terms box alone, so a test ticks it before it expects a request. The app preference
 * in local storage travels with the sign-up and is cleared on success, not on failure.
 */
import { openLanding } from './accountsHelpers';
import { requestsTo } from './shellHelpers';
import { expect, test, TOKEN_KEY, type Page } from './support/fixtures';

async function openRegistration(
  page: Page,
  openApp: Parameters<typeof openLanding>[1],
  storage?: Record<string, string>,
) {
  await openLanding(page, openApp, storage);
  await page.getByTestId('signUp').click();
  await expect(page.getByTestId('registration')).toBeVisible();
}

/**
 * Types just the date parts it is given, so a test can leave one out to get an incomplete date.
 * The default gives "2001/4/9" in the request, without padding zeros.
 */
async function fillForm(
  page: Page,
  email: string,
  date: Partial<Record<'year' | 'month' | 'day', string>> = { year: '2001', month: '4', day: '9' },
) {
  await page.getByTestId('registrationFirstName').fill('Nia');
  await page.getByTestId('registrationLastName').fill('Moss');
  await page.getByTestId('registrationGender').click();
  await page.getByTestId('dropdownList').getByText('Female').click();
  for (const [part, text] of Object.entries(date))
    await page.getByTestId(`date-${part}`).fill(text);
  await page.getByTestId('registrationEmail').fill(email);
  await page.getByTestId('registrationPassword').fill('longpass1');
}

const createAccount = (page: Page) => page.getByTestId('createAccount');

test('the terms box enables the button; the parts go out in order; 201 signs in', async ({
  page,
  api,
  openApp,
}) => {
  // The stored value is JSON, so the inner quotes belong to it; the request below carries the bare
  // word jobs.
  await openRegistration(page, openApp, { APP_PREFERENCES: '"jobs"' });
  await fillForm(page, 'Nia.Moss@Example.com');
  // Playwright would wait for a disabled button to become enabled. Forcing the click skips that
  // wait, and the log then shows that nothing was sent.
  await createAccount(page).click({ force: true });
  expect(requestsTo(api.log, 'POST', '/v1/registrations')).toHaveLength(0);

  await page.getByTestId('registrationTerms').click();
  const reply = page.waitForResponse((r) => r.url().endsWith('/v1/registrations'));
  await createAccount(page).click();
  expect((await reply).status()).toBe(201);
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  await expect(page.getByTestId('registration')).toBeHidden();

  const [sent] = requestsTo(api.log, 'POST', '/v1/registrations');
  expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
  const body = sent.body as Record<string, string>;
  // The order of the parts is checked as well as their names.
  expect(Object.keys(body)).toEqual([
    'user[email]',
    'user[first_name]',
    'user[last_name]',
    'user[gender]',
    'user[birth_date]',
    'user[password]',
    'user[password_confirmation]',
    'user[settings][agree_terms_and_conditions]',
    'user[settings][agree_terms_and_conditions_date]',
    'user[app_preference]',
  ]);
  // The e-mail was typed with capitals and has to arrive in lower case.
  expect(body).toMatchObject({
    'user[email]': 'nia.moss@example.com',
    'user[gender]': 'female',
    'user[birth_date]': '2001/4/9',
    'user[password_confirmation]': 'longpass1',
    'user[settings][agree_terms_and_conditions]': 'true',
    'user[app_preference]': 'jobs',
  });
  // The bound tells milliseconds from seconds: a present-day time is about 1.7e12 in milliseconds
  // but about 1.7e9 in seconds, which would fail here.
  expect(Number(body['user[settings][agree_terms_and_conditions_date]'])).toBeGreaterThan(1.6e12);
  // The preference has been handed over with the account, so the local copy must be gone.
  expect(await page.evaluate(() => localStorage.getItem('APP_PREFERENCES'))).toBeNull();
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toMatch(/^tok-/);
});

test('an e-mail that has an account opens the already-registered modal, then Login', async ({
  page,
  openApp,
}) => {
  await openRegistration(page, openApp);
  await fillForm(page, 'alice@example.com');
  await page.getByTestId('registrationTerms').click();
  await createAccount(page).click();
  await expect(page.getByText('Already registered')).toBeVisible();
  await page.getByTestId('alreadyRegisteredContinue').click();
  await expect(page.getByTestId('login')).toBeVisible();
  // Back from Login returns to the filled form.
  await page.getByTestId('login').getByTestId('back').click();
  await expect(page.getByTestId('registrationFirstName')).toHaveValue('Nia');
});

test('a refused sign-up shows the server text, keeps the form and the app preference', async ({
  page,
  api,
  openApp,
}) => {
  await openRegistration(page, openApp, { APP_PREFERENCES: '"college"' });
  // No day is given, so the first press has to be stopped in the browser by the date message.
  await fillForm(page, 'nia@example.com', { year: '2001', month: '4' });
  await page.getByTestId('registrationTerms').click();
  await createAccount(page).click();
  await expect(page.getByText('Please enter the day, the month and the year')).toBeVisible();
  expect(requestsTo(api.log, 'POST', '/v1/registrations')).toHaveLength(0);

  // Typing the missing day is enough to go on, because the other fields kept their text. The next
  // press does reach the server and meets the error rule set below.
  await page.getByTestId('date-day').fill('9');
  api.state.users.push({ ...api.state.users[0], id: 77, email: 'other@example.com' });
  api.faults.configure({ rules: [{ kind: 'error500', path: '^/v1/registrations$' }] });
  await createAccount(page).click();
  await expect(page.getByText('Your account could not be created: please try again')).toBeVisible();
  await expect(page.getByTestId('registrationEmail')).toHaveValue('nia@example.com');
  // After a failure the preference has to survive, quotes included, so that a later attempt can
  // still send it.
  expect(await page.evaluate(() => localStorage.getItem('APP_PREFERENCES'))).toBe('"college"');
});

test("the server's first error text is shown for a refused form", async ({
  page,
  api,
  openApp,
}) => {
  await openRegistration(page, openApp);
  await fillForm(page, 'nia@example.com');
  await page.getByTestId('registrationTerms').click();
  api.state.social_tokens = {};
  // The stand-in refuses a gender it does not know; the field sends what the list offers, so
  // the form is refused here by a password the server finds too weak.
  await page.route('**/v1/registrations', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: JSON.stringify({ errors: { password: ['is too common'] } }),
    }),
  );
  // The route above answers inside the browser, so the server does not see this request. The
  // screen joins the field and its first message: "password" and "is too common" give "Password is
  // too common".
  await createAccount(page).click();
  await expect(page.getByText('Password is too common')).toBeVisible();
  await expect(page.getByTestId('registration')).toBeVisible();
});
