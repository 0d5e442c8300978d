import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { requestsTo, startApp } from './shellHelpers';

/**
 * Waiting for "Alice" makes sure the stored values are in the form before a test types over them.
 * The firstName constant is declared further down, which works because this body first runs when a
 * test calls it, after the module has been evaluated.
 */
async function openEditProfile(page: Page, openApp: Parameters<typeof startApp>[1]) {
  await startApp(page, openApp, { token: 'alice-token', path: '/edit-profile' });
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
  await expect(firstName(page)).toHaveValue('Alice');
}

const firstName = (page: Page) => page.getByTestId('editProfileFirstName');

/** The fields of the last PATCH "registrations", as the stand-in server parsed them. */
const lastPatch = (api: { log: { method: string; path: string; body: unknown }[] }) => {
  // With no PATCH in the log the index is -1, the lookup gives undefined and the optional chaining
  // passes that on instead of throwing.
  const patches = requestsTo(api.log as never, 'PATCH', '/v1/registrations');
  return patches[patches.length - 1]?.body as Record<string, unknown> | undefined;
};

test('back leaves at once while nothing changed, and asks once a name changed', async ({
  page,
  openApp,
}) => {
  await openEditProfile(page, openApp);
  await page.getByTestId('editProfileBack').click();
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);

  // The pattern swaps the last path segment of the current address, so ".../home" becomes
  // ".../edit-profile" on the same host. The goto loads the page afresh, and the form starts again
  // from the stored name.
  await page.goto(page.url().replace(/\/[^/]*$/, '/edit-profile'));
  await expect(firstName(page)).toHaveValue('Alice');
  await firstName(page).fill('Alicia');
  await page.getByTestId('editProfileBack').click();
  await expect(page.getByText('Leave without saving your changes?')).toBeVisible();
  await page.getByTestId('editProfileLeaveNo').click();
  await expect(page.getByText('Leave without saving your changes?')).toHaveCount(0);
  await expect(firstName(page)).toHaveValue('Alicia');

  // Typing the old name back must count as no change: the editor has to compare values, not
  // remember that a field was touched.
  await firstName(page).fill('Alice');
  await page.getByTestId('editProfileBack').click();
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);
});

test('save sends the form; "US" hides the city and sends it empty', async ({
  page,
  openApp,
  api,
}) => {
  await openEditProfile(page, openApp);
  // Alice lives in the United States: no city field.
  await expect(page.getByText('City')).toHaveCount(0);
  await page.getByTestId('editProfileCountry').click();
  await page.getByText('Mexico', { exact: true }).click();
  const city = page.getByTestId('editProfileCity');
  await expect(city).toBeVisible();
  await expect(city).toHaveValue('');
  // A city is typed and then hidden by the switch back to the United States, so the save below
  // shows that the hidden text is dropped and not sent along.
  await city.fill('Oaxaca');
  await page.getByTestId('editProfileCountry').click();
  await page.getByText('United States', { exact: true }).click();
  await expect(page.getByText('City')).toHaveCount(0);
  await firstName(page).fill('Alicia');
  await page.getByTestId('editProfileGender').click();
  await page.getByText('Prefer not to say', { exact: true }).click();

  // Registered before the click so that the request cannot slip by. The header is read from the
  // request itself because the boundary is added when the form is sent.
  const patched = page.waitForRequest(
    (r) => r.method() === 'PATCH' && r.url().endsWith('/v1/registrations'),
  );
  await page.getByTestId('editProfileSave').click();
  expect((await patched).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);

  const body = lastPatch(api)!;
  // Comparing the key arrays checks the order of the parts as well as their names, since string
  // keys keep the order in which they were added.
  expect(Object.keys(body)).toEqual([
    'user[email]',
    'user[first_name]',
    'user[last_name]',
    'user[gender]',
    'user[country]',
    'user[city]',
    'user[birth_date]',
  ]);
  expect(body).toMatchObject({
    'user[email]': 'alice@example.com',
    'user[first_name]': 'Alicia',
    'user[gender]': '',
    'user[country]': 'US',
    'user[city]': '',
  });
  // Form data turns a null or undefined value into the words "null" or "undefined", which a server
  // would store as text. An unset field has to go out as an empty string.
  for (const value of Object.values(body)) expect(['null', 'undefined']).not.toContain(value);
  const alice = api.state.users.find((u) => u.id === 1)!;
  // The empty gender and city strings end up as null in the user record.
  expect(alice).toMatchObject({ first_name: 'Alicia', gender: null, country: 'US', city: null });
});

test('a failed save keeps the form as typed and says so', async ({ page, openApp, api }) => {
  await openEditProfile(page, openApp);
  // The rule is set once the form is open, and its pattern is anchored at both ends so that it
  // hits this path alone.
  api.faults.configure({ rules: [{ kind: 'error500', path: '^/v1/registrations$' }] });
  await firstName(page).fill('Alicia');
  await page.getByTestId('editProfileSave').click();
  await expect(page.getByText('Your profile could not be saved. Please try again.')).toBeVisible();
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
  await expect(firstName(page)).toHaveValue('Alicia');
  // The typed name stays on screen while the record keeps the old one, so the form is not reset
  // from the server after a failure.
  expect(api.state.users.find((u) => u.id === 1)!.first_name).toBe('Alice');
});

test('an empty last name stops the save with its message', async ({ page, openApp, api }) => {
  await openEditProfile(page, openApp);
  await page.getByTestId('editProfileLastName').fill('');
  await page.getByTestId('editProfileSave').click();
  await expect(page.getByText('Please enter this')).toBeVisible();
  expect(requestsTo(api.log, 'PATCH', '/v1/registrations')).toHaveLength(0);
});

test('a guest who opens the editor directly is taken back and asked to sign in', async ({
  page,
  openApp,
  api,
}) => {
  await startApp(page, openApp, { path: '/edit-profile' });
  const modal = page.getByTestId('requiresSignInModal');
  await expect(
    modal.getByText('Create an account and take the assessment to use this feature'),
  ).toBeVisible();
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);
  // The address has to change too; otherwise a reload would lead straight back to the editor.
  await expect(page).not.toHaveURL(/edit-profile/);
  await modal.getByTestId('requiresSignInContinue').click();
  await expect(page.getByTestId('landing')).toBeVisible();
  expect(requestsTo(api.log, 'PATCH', '/v1/registrations')).toHaveLength(0);
});
