import type { LoggedRequest } from '../server/app';
import { expect, test, type Page } from './support/fixtures';
import { requestsTo, startApp } from './shellHelpers';

const ALICE = 'alice-token';
const teamRow = (page: Page, id: number | string) => page.getByTestId(`teamRow-${id}`);
const memberRow = (page: Page, id: number | string) => page.getByTestId(`memberRow-${id}`);

async function openTeams(page: Page, openApp: Parameters<typeof startApp>[1]) {
  await startApp(page, openApp, { token: ALICE, path: '/tc' });
  await expect(page.getByTestId('tcHome')).toBeVisible();
}

async function openTeam(page: Page, openApp: Parameters<typeof startApp>[1], id: number) {
  await openTeams(page, openApp);
  await teamRow(page, id).getByText(id === 10 ? 'Design Crew' : 'Night Owls').click();
  await expect(page.getByTestId('teamName')).toHaveText(id === 10 ? 'Design Crew' : 'Night Owls');
}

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
    const before = requestsTo(api.log, 'GET', '/v1/group_culture/groups').length;
    await teamRow(page, 42).getByText('Night Owls').click();
    await expect(page.getByTestId('teamName')).toHaveText('Night Owls');
    // Slow the list down so that a spinner, if any, would be seen.
    api.faults.configure({ rules: [{ kind: 'delay', path: '^/v1/group_culture/groups$' }] });
    await page.getByTestId('teamBack').click();
    await expect(teamRow(page, 10)).toBeVisible();
    await expect
      .poll(() => requestsTo(api.log, 'GET', '/v1/group_culture/groups').length)
      .toBeGreaterThan(before);
    await expect(page.getByTestId('tcHome').getByRole('progressbar')).toHaveCount(0);
    await expect(teamRow(page, 10)).toBeVisible();
  });
});
