import { expect, test } from './support/fixtures';
import { startApp } from './shellHelpers';

test('the fake camera gives a picture that the camera hands back', async ({ page, openApp }) => {
  await startApp(page, openApp, { token: 'alice-token', path: '/camera?navigateFrom=EditProfile' });
  await expect(page.getByTestId('cameraScreen')).toBeVisible();
  const video = page.locator('video');
  await expect(video).toBeAttached();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByTestId('cameraCapture').click();
  await expect(page.getByTestId('cameraConfirm')).toBeVisible();
  await expect(page.getByText('CONFIRM')).toBeVisible();
});
