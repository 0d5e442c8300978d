/*
 * Drives the avatar picker from the profile editor through its three outcomes: a camera shot, a
 * closed camera and a chosen file. Each test opens the editor signed in, goes through the camera
 * screen and leaves the editor again. The result is then judged by the PATCH found in the API's
 * request log, or by its absence.
 */
import { expect, test } from './support/fixtures';
import { requestsTo, startApp } from './shellHelpers';

test("a picture taken with the page's camera becomes the avatar part", async ({
  page,
  openApp,
  api,
}) => {
  await startApp(page, openApp, { token: 'alice-token', path: '/edit-profile' });
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
  await page.getByTestId('uploadPictureButton').click();
  await expect(page.getByTestId('cameraScreen')).toBeVisible();
  const video = page.locator('video');
  // `videoWidth` is 0 until the stream's metadata has loaded, so a capture before this point could
  // have no frame to take.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByTestId('cameraCapture').click();
  await expect(page.getByText('CONFIRM')).toBeVisible();
  await page.getByTestId('cameraConfirm').click();

  // Confirming only returns to the editor; the upload is looked for after the save below.
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
  await expect(page.getByTestId('cameraScreen')).toHaveCount(0);
  await page.getByTestId('editProfileSave').click();
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);

  const [patch] = requestsTo(api.log, 'PATCH', '/v1/registrations');
  const avatar = (
    patch.body as Record<string, { filename: string; contentType: string; size: number }>
  )['user[avatar]'];
  expect(avatar).toMatchObject({ filename: 'avatar.jpg', contentType: 'multipart/form-data' });
  // A JPEG of the fake camera's frame, not an empty or textual part.
  expect(avatar.size).toBeGreaterThan(1000);
  // The log shows what was sent; this shows that the API also stored it for user 1.
  expect(api.state.users.find((u) => u.id === 1)!.avatar).toMatchObject({
    url: expect.stringMatching(/\/avatars\/1-\d+\.jpg$/),
  });
});

test('closing the camera returns nothing to the profile editor', async ({ page, openApp, api }) => {
  await startApp(page, openApp, { token: 'alice-token', path: '/edit-profile' });
  await page.getByTestId('uploadPictureButton').click();
  await expect(page.getByTestId('cameraScreen')).toBeVisible();
  await page.getByTestId('cameraClose').click();
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
  // Nothing changed: back leaves without asking.
  await page.getByTestId('editProfileBack').click();
  // The editor closing on the first press shows that a closed camera does not count as an edit.
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);
  expect(requestsTo(api.log, 'PATCH', '/v1/registrations')).toHaveLength(0);
});

test('on the web a chosen file stands in for the gallery and becomes the avatar part', async ({
  page,
  openApp,
  api,
}) => {
  await startApp(page, openApp, { token: 'alice-token', path: '/edit-profile' });
  await page.getByTestId('uploadPictureButton').click();
  // The wait starts before the click and is awaited after it, otherwise the chooser's event could
  // fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a picture').click();
  // The path is relative to the directory the tests run from. The file is a PNG, yet the part is
  // expected under the same fixed name as a camera shot.
  await (await chooser).setFiles('assets/images/gettingStarted/boards2.png');
  await page.getByTestId('cameraConfirm').click();
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
  await page.getByTestId('editProfileSave').click();
  await expect(page.getByTestId('editProfileScreen')).toHaveCount(0);
  const [patch] = requestsTo(api.log, 'PATCH', '/v1/registrations');
  expect(
    (patch.body as Record<string, { filename: string; size: number }>)['user[avatar]'],
  ).toMatchObject({
    filename: 'avatar.jpg',
    size: expect.any(Number),
  });
});
