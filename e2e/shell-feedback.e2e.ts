/*
 * Walks the feedback form from opening to the request body the server receives, as a guest and as
 * a signed-in user. The form opens from the question tab or from the floating button, and the
 * Resources home turns it into a suggestion form. Outcomes are read in two places: the notice
 * banner on the page and the server's request log. The log is read without retrying, so each test
 * waits for a visible result first.
 */
import { expect, test, type Page } from './support/fixtures';
import { requestsTo, startApp } from './shellHelpers';

/** A disabled button of the kit is drawn dimmed. */
const submitDimmed = (page: Page, dimmed: boolean) =>
  expect(page.getByTestId('feedbackSubmit').locator('..')).toHaveCSS(
    'opacity',
    dimmed ? '0.3' : '1',
  );

test('a guest sends feedback: the e-mail is checked, the request sent, a green notice shown', async ({
  page,
  api,
  openApp,
}) => {
  await startApp(page, openApp);
  await page.getByTestId('tabAHomeQuestion').click();
  const email = page.getByTestId('feedbackEmail');
  const message = page.getByTestId('feedbackMessage');
  const submit = page.getByTestId('feedbackSubmit');
  await expect(email).toHaveValue('');
  await submitDimmed(page, true);

  // An address without a dot in its domain still enables the button; the e-mail is checked only
  // when the form is submitted.
  await email.fill('guest@example');
  await message.fill('Lovely app');
  await submitDimmed(page, false);
  await submit.click();
  await expect(page.getByText('Invalid email')).toBeVisible();
  await submitDimmed(page, true);
  // The error text is already on screen, so the tap has been handled and an empty log means the
  // form stopped the request itself.
  expect(requestsTo(api.log, 'POST', '/v1/feedback')).toHaveLength(0);

  // Editing the address clears the error and makes the button usable again, with no need to retype
  // the message.
  await email.fill('guest@example.com');
  await expect(page.getByText('Invalid email')).toHaveCount(0);
  await submitDimmed(page, false);
  await submit.click();

  const banner = page.getByTestId('noticeBanner');
  await expect(banner).toContainText('Thank you! Your feedback was sent');
  await expect(banner).toHaveCSS('background-color', 'rgba(76, 175, 80, 0.9)');
  // The success notice was awaited above, so the request is already in the log when its first
  // entry is taken.
  const [sent] = requestsTo(api.log, 'POST', '/v1/feedback');
  expect(sent.body).toEqual({
    email: 'guest@example.com',
    type: 'feedback',
    accept: false,
    message: 'Lovely app',
  });
  expect(sent.status).toBe(201);
  // A successful send closes the form without a tap on its close button.
  await expect(page.getByText('Tell us what you think')).toHaveCount(0);
});

test("the form starts from the user's e-mail, and closing it empties the message", async ({
  page,
  openApp,
}) => {
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('tabAHomeQuestion').click();
  await expect(page.getByTestId('feedbackEmail')).toHaveValue('alice@example.com');
  await page.getByTestId('feedbackMessage').fill('Draft');
  await page.getByTestId('feedbackClose').click();
  await page.getByTestId('tabAHomeQuestion').click();
  // Only the draft is dropped on closing; the e-mail is filled in again from the signed-in user.
  await expect(page.getByTestId('feedbackMessage')).toHaveValue('');
  await expect(page.getByTestId('feedbackEmail')).toHaveValue('alice@example.com');
});

test('on the Resources home the form asks for a suggestion with consent', async ({
  page,
  api,
  openApp,
}) => {
  await startApp(page, openApp, { token: 'alice-token', path: '/resources' });
  await expect(page.getByTestId('resourcesComingSoon')).toBeVisible();
  await page.getByTestId('feedbackButton').click();
  await expect(page.getByText('Suggest a resource')).toBeVisible();
  await page.getByTestId('feedbackMessage').fill('More videos please');
  // This tap is what makes accept true in the body below; the guest's feedback, sent without it,
  // carries false.
  await page.getByTestId('feedbackConsent').click();
  await page.getByTestId('feedbackSubmit').click();
  await expect(page.getByTestId('noticeBanner')).toContainText('Thank you for your suggestion!');
  const [sent] = requestsTo(api.log, 'POST', '/v1/feedback');
  expect(sent.body).toEqual({
    email: 'alice@example.com',
    type: 'suggestion',
    accept: true,
    message: 'More videos please',
  });
});

test('a refused message shows a danger notice and waits in the form', async ({
  page,
  api,
  openApp,
}) => {
  // The pattern is anchored at both ends, so only the feedback request fails and start-up and
  // sign-in work normally.
  api.faults.configure({ rules: [{ path: '^/v1/feedback$', kind: 'error500' }] });
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('tabAHomeQuestion').click();
  await page.getByTestId('feedbackMessage').fill('Please keep this');
  await page.getByTestId('feedbackSubmit').click();
  const banner = page.getByTestId('noticeBanner');
  await expect(banner).toContainText('Your message could not be sent');
  await expect(banner).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.9)');
  // Reopening the form shows that a failed send keeps the text, unlike closing the form by hand,
  // which empties it.
  await page.getByTestId('tabAHomeQuestion').click();
  await expect(page.getByTestId('feedbackMessage')).toHaveValue('Please keep this');
});
