/*
 * Opens /tc with a restored token and prints the page's console and the API's request log.
 */
import { expect, test } from './support/fixtures';
import { startApp } from './shellHelpers';
test('debug', async ({ page, openApp, api }) => {
  // Attached before the app starts, so messages logged while loading appear too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 200)));
  await startApp(page, openApp, { token: 'alice-token', path: '/tc' });
  await expect(page.getByTestId('tcHome')).toBeVisible();
  await page.waitForTimeout(3000);
  console.log(api.log.map((r) => `${r.method} ${r.path} ${r.status} ${JSON.stringify(r.headers.authorization)}`).join('\n'));
});
