/*
 * Exercises the Discover People screen as one signed-in user: the paged suggestions, the search
 * laid over them, and the Facebook tab. The helpers open the screen, scroll the suggestions and
 * read from the server's request log which pages were asked for. Faults are configured on the
 * server after the screen has opened, so that they strike a later request. The Facebook tests
 * replace the real login by a script object on the page, which has to be set after the app has
 * started and before the step that logs in.
 */
import { expect, test, type Page } from './support/fixtures';
import { dimmed } from './friendsHelpers';
import { requestsTo, startApp } from './shellHelpers';

/**
 * Taken from the second parameter of startApp, so openDiscover follows that signature without
 * naming the type itself.
 */
type OpenApp = Parameters<typeof startApp>[1];

/**
 * Rows that are in the page but hidden are left out, so the counts speak of what a user can see.
 */
const recommended = (page: Page) =>
  page.getByTestId('suggestions').getByTestId('contactRow').filter({ visible: true });
/**
 * The shape is only asserted, not checked when the file is loaded. The names come from the
 * server's own fixtures, so the expected last person follows a change in that data.
 */
const people = require('../server/fixtures/people.json') as {
  first_name: string;
  last_name: string;
  recommended?: boolean;
}[];
/**
 * The last recommended person in file order, which the paging test expects at the end of the list.
 * With nobody recommended, the next line would throw while loading and no test here would run.
 */
const lastOne = people.filter((p) => p.recommended).at(-1)!;
const lastRecommended = `${lastOne.first_name} ${lastOne.last_name}`;
const overlay = (page: Page) => page.getByTestId('searchOverlay');

async function openDiscover(page: Page, openApp: OpenApp, path = '/discover-people') {
  await startApp(page, openApp, { token: 'alice-token', path });
  await expect(page.getByTestId('discoverPeople')).toBeVisible();
}

/**
 * Wheel events go to whatever lies under the pointer, hence the hover. Hovering also brings the
 * first row into view, so a repeated call starts near the top and travels to the end again. The
 * wheel call does not wait for the scrolling or for new rows, which is left to the caller.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('suggestions').getByTestId('contactRow').first().hover();
  await page.mouse.wheel(0, 20_000);
}

/**
 * Gives the page numbers as strings in the order they were asked for. Requests that were answered
 * with a fault count as well, which is how a repeated page becomes visible.
 */
const pagesAsked = (api: { log: { method: string; path: string; query: string }[] }) =>
  requestsTo(api.log as never, 'GET', '/v1/community/recommended').map((r) =>
    new URLSearchParams((r as { query: string }).query).get('page_num'),
  );

test('Discover People pages 25, 25 and 10, asks again for a failed page, and no more at the end', async ({
  page,
  api,
  openApp,
}) => {
  await openDiscover(page, openApp);
  await expect(recommended(page)).toHaveCount(25);
  await expect(recommended(page).first()).toContainText('Dana Fischer');

  // The second page fails once: it is asked for again, so nobody is skipped.
  api.faults.configure({
    rules: [{ kind: 'error500', path: '^/v1/community/recommended$', times: 1 }],
  });
  // The scroll is part of the poll because a single one may come before the previous page has been
  // added. Four requests are page 1, page 2 failing, page 2 again and page 3.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return pagesAsked(api).length;
    })
    .toBe(4);
  expect(pagesAsked(api)).toEqual(['1', '2', '2', '3']);
  // The end of the list shows the last person and asks for nothing more.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return recommended(page).last().textContent();
    })
    .toContain(lastRecommended);
  // The three pages hold 25, 25 and 10 people, and scrolling at the end of those 60 has added no
  // fourth page number.
  expect(pagesAsked(api)).toEqual(['1', '2', '2', '3']);
});

test('the search sends the text lower-cased and encoded and shows the latest reply', async ({
  page,
  api,
  openApp,
}) => {
  await openDiscover(page, openApp);
  await expect(recommended(page)).toHaveCount(25);
  const field = page.getByTestId('peopleSearch');
  await field.fill('A&B c');
  // An array in toHaveText also fixes the number of rows: exactly one match, in which the
  // ampersand is shown as typed.
  await expect(overlay(page).getByTestId('contactRow')).toHaveText([/Ampersand A&B Co/]);
  const searches = requestsTo(api.log, 'GET', '/v1/community/search');
  // Traced: "A&B c" is lower-cased to "a&b c", then encoded to "a%26b%20c". Left raw, the
  // ampersand would end the name parameter after "a".
  expect(searches.at(-1)?.query).toBe('?name=a%26b%20c');

  await field.fill('');
  await expect(overlay(page)).toHaveCount(0);
  await expect(recommended(page)).toHaveCount(25);
});

test('adding a person from the search marks everyone with the same e-mail in both lists', async ({
  page,
  api,
  openApp,
}) => {
  await openDiscover(page, openApp);
  await expect(recommended(page)).toHaveCount(25);
  await scrollToEnd(page);
  // He has to be loaded among the suggestions before the add, because the loop further down looks
  // for his row there.
  await expect(recommended(page).filter({ hasText: 'Samuel Lee' })).toHaveCount(1);

  await page.getByTestId('peopleSearch').fill('sam');
  const found = overlay(page).getByTestId('contactRow');
  await expect(found).toHaveCount(2);
  // The filter matches a part of the row's text, and "Samuel Lee" does not contain "Sam Lee", so
  // one row is pressed although both are then marked.
  await found.filter({ hasText: 'Sam Lee' }).getByTestId('contactAdd').click();
  await expect(found.getByTestId('contactAdded')).toHaveCount(2);
  const adds = requestsTo(api.log, 'POST', '/v1/friends/create_many');
  // One request with one account: the second person is marked without a request of their own.
  expect(adds.map((r) => r.body)).toEqual([
    { user: { accounts: [{ email: 'shared.mail@example.com', phone_number: '+14440000205' }] } },
  ]);

  // Strangers' e-mails and phone numbers name them in the add only: never shown, kept or in the address.
  const kept = await page.evaluate(() =>
    [
      document.body.innerText,
      location.href,
      JSON.stringify({ ...localStorage }),
      JSON.stringify({ ...sessionStorage }),
    ].join('\n'),
  );
  // The pattern holds just the beginning of the phone number, so it also catches other numbers
  // that start the same way.
  expect(kept).not.toMatch(/shared\.mail@example\.com|\+1444000/);

  await page.getByTestId('peopleSearch').fill('');
  await expect(overlay(page)).toHaveCount(0);
  for (const name of ['Sam Lee', 'Samuel Lee']) {
    await expect(
      recommended(page).filter({ hasText: name }).getByTestId('contactAdded'),
    ).toBeVisible();
  }
  // A person added from the recommended list: a failed add leaves the row addable.
  api.faults.configure({
    rules: [{ kind: 'error500', path: '^/v1/friends/create_many$', times: 1 }],
  });
  const dana = recommended(page).filter({ hasText: 'Dana Fischer' });
  await dana.getByTestId('contactAdd').click();
  // The first of the two was the add from the search, the second is the one that the fault
  // rejects.
  await expect.poll(() => requestsTo(api.log, 'POST', '/v1/friends/create_many').length).toBe(2);
  // Waiting for the button makes sure the failed add is over. The rule applied once, so the next
  // press reaches the server normally.
  await expect(dana.getByTestId('contactAdd')).toBeEnabled();
  await dana.getByTestId('contactAdd').click();
  await expect(dana.getByTestId('contactAdded')).toBeVisible();
});

test.describe('Facebook friends with the scripted provider', () => {
  // Runs in the page and tells the scripted provider how to answer. The object must already exist
  // there, so the app has to be started first.
  const script = (page: Page, value: object) =>
    page.evaluate((s) => (window as any).__pelandorFacebook.set(s), value);
  const fbCalls = (page: Page) =>
    page.evaluate(() => [...(window as any).__pelandorFacebook.calls] as string[]);

  test('a cancelled login asks again; an error code shows its title', async ({ page, openApp }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/discover-people' });
    // Set before the tab is pressed, since opening the tab starts a login by itself, as the
    // recorded calls below show.
    await script(page, { login: 'cancel' });
    await page.getByTestId('tabDPFacebook').click();
    await expect(
      page.getByText('Let us see your Facebook friends to find the ones who have the app.'),
    ).toBeVisible();
    expect(await fbCalls(page)).toEqual(['logOut', 'logIn:email,user_friends']);

    await script(page, { login: 'error', errorCode: '4' });
    await page.getByTestId('facebookEmpty').getByText('Connect Facebook').click();
    await expect(page.getByText('Facebook answered with the error 4.')).toBeVisible();
    // Code 4 was put into a general sentence, while 190 has a sentence of its own that asks the
    // user to connect again.
    await script(page, { login: 'error', errorCode: '190' });
    await page.getByTestId('facebookEmpty').getByText('Connect Facebook').click();
    await expect(
      page.getByText('Facebook no longer gives us access. Connect your account again.'),
    ).toBeVisible();
    await page.getByTestId('facebookEmpty').getByText('Discover people').click();
    await expect(page.getByTestId('suggestions')).toBeVisible();
  });

  test('"invite all" sends every listed account; friends and the band are shown', async ({
    page,
    api,
    openApp,
  }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/discover-people' });
    // Four friends are scripted but three are found: nobody has an account for fb-999, so the band
    // says 3.
    await script(page, {
      login: 'success',
      friends: ['fb-101', 'fb-203', 'fb-204', 'fb-999'].map((id) => ({ id, name: id })),
    });
    await page.getByTestId('tabDPFacebook').click();
    const band = page.getByTestId('facebookBand');
    await expect(band).toContainText('3 Facebook friends have the app');
    const people = page.getByTestId('facebookTab').getByTestId('contactRow');
    await expect(people).toHaveText([/Anna Berg/, /Grace Garcia/, /Zoe Turner/]);
    await expect(people.filter({ hasText: 'Anna Berg' }).getByTestId('contactAdded')).toBeVisible();
    const checks = requestsTo(api.log, 'POST', '/v1/friends/check_facebook_accounts');
    // All four ids go out in a single check, including the one that matches nobody.
    expect(checks.map((r) => r.body)).toEqual([
      {
        user: {
          accounts: ['fb-101', 'fb-203', 'fb-204', 'fb-999'].map((id) => ({ facebook_id: id })),
        },
      },
    ]);
    expect(requestsTo(api.log, 'PATCH', '/v1/registrations').map((r) => r.body)).toEqual([
      { user: { facebook_id: 'fb-1001' } },
    ]);

    await band.getByTestId('facebookInviteAll').click();
    await expect(people.getByTestId('contactAdded')).toHaveCount(3);
    await band.getByTestId('facebookInviteAll').click();
    const adds = requestsTo(api.log, 'POST', '/v1/friends/create_many');
    // Three accounts are sent although Anna Berg was a friend before: the button does not leave
    // out people already added.
    expect((adds[0].body as { user: { accounts: unknown[] } }).user.accounts).toHaveLength(3);
    // Once everyone is a friend the button takes no presses.
    expect(adds).toHaveLength(1);
  });

  test('nobody with an account: only the way back to the suggestions', async ({
    page,
    openApp,
  }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/discover-people' });
    await script(page, { login: 'success', friends: [{ id: 'fb-999' }] });
    await page.getByTestId('tabDPFacebook').click();
    const empty = page.getByTestId('facebookEmpty');
    await expect(empty).toContainText('None of your Facebook friends has the app yet.');
    // After a cancelled login the same element does offer "Connect Facebook", so its absence tells
    // the two empty states apart.
    await expect(empty.getByText('Connect Facebook')).toHaveCount(0);
    await expect(empty.getByText('Discover people')).toBeVisible();
  });

  test('one friend who is already a friend: the band in the singular, nothing to add', async ({
    page,
    openApp,
  }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/discover-people' });
    await script(page, { login: 'success', friends: [{ id: 'fb-101' }] });
    await page.getByTestId('tabDPFacebook').click();
    await expect(page.getByTestId('facebookBand')).toContainText('1 Facebook friend has the app');
    await expect(page.getByTestId('facebookTab').getByTestId('contactAdded')).toBeVisible();
    // Read once without retrying, so it comes after the added mark has shown that the friend is
    // loaded.
    expect(await dimmed(page.getByTestId('facebookInviteAll'))).toBe(true);
  });
});
