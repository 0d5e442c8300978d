import { expect, test } from './support/fixtures';

test('the app shows its first screen', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByTestId('placeholderScreen')).toBeVisible();
});

test('a failing server does not break the first screen', async ({ page, api, openApp }) => {
  api.faults.configure({ rules: [{ kind: 'error500' }] });
  await openApp({ token: 'alice-token' });
  await expect(page.getByTestId('placeholderScreen')).toBeVisible();
});
