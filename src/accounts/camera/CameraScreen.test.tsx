/*
 * Drives the camera screen with the camera, the navigation, the photo library and the cropper
 * replaced by mocks, while the picture preparation and the confirmation modal run for real. The
 * mocked preview records its latest props, through which the tests read the flash mode and
 * announce that the camera is ready. The mocked cropper writes the requested size into the
 * address, so scaling can be checked without any image work.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithKit } from '../../ui/testing/renderWithKit';
import { CameraScreen } from './CameraScreen';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` calls and lets their factories refer
 * only to outer variables named this way.
 */
const mockTakePicture = jest.fn();
const mockSavePhoto = jest.fn();
const mockGoBack = jest.fn();
let mockCameraProps: Record<string, unknown> = {};

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
    CameraView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      // Overwritten at each render of the preview, so the tests see the current props and not
      // those of the first render.
      mockCameraProps = props;
      // Fills the screen's camera ref; without a handle the shutter press would return early.
      useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }));
      return <View testID="preview" />;
    }),
  };
});
jest.mock('../../navigation', () => ({ useAppNavigation: () => ({ goBack: mockGoBack }) }));
jest.mock('../../platform/photoLibrary', () => ({
  canListPhotos: true,
  requestReadPermission: async () => true,
  getPhotos: async () => ({
    items: [{ node: { image: { uri: 'file:///lib/1.jpg', width: 1000, height: 500 } } }],
    hasNextPage: false,
  }),
  // The wrapper looks up `mockSavePhoto` only when called, because the hoisted factory can run
  // before that constant is set.
  savePhoto: (uri: string) => mockSavePhoto(uri),
  readableAddress: async (uri: string) => uri,
  addChangeListener: () => () => {},
  pickPicture: async () => null,
}));
jest.mock('./cropImage', () => ({
  // The crop rectangle is ignored here; a size of 720 by 540 turns `a.jpg` into `a.jpg@720x540`.
  cropImage: async (uri: string, _crop: unknown, size: { width: number; height: number }) =>
    `${uri}@${size.width}x${size.height}`,
}));

function renderCamera() {
  const onPicturePress = jest.fn();
  renderWithKit(<CameraScreen onPicturePress={onPicturePress} />);
  // The screen ignores the shutter until the camera has reported ready, so this step must come
  // before any capture.
  act(() => {
    (mockCameraProps.onCameraReady as () => void)?.();
  });
  return onPicturePress;
}

/** Presses "confirm" once the prepared picture is in the modal. */
const confirmWhenShown = (onPicturePress: jest.Mock) =>
  waitFor(() => {
    // Pressed again on each retry: while no picture is selected, confirming hands nothing on, so
    // an early press does no harm.
    fireEvent.press(screen.getByTestId('cameraConfirm'));
    expect(onPicturePress).toHaveBeenCalled();
  });

beforeEach(() => {
  // The preset's stand-in for the image loader does not answer the callback form.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success?.(640, 480) as unknown as Promise<never>);
  // A reset also removes the resolved values set by a test, which clearing the calls alone would
  // leave in place for the next one.
  mockTakePicture.mockReset();
  mockSavePhoto.mockReset();
  mockGoBack.mockReset();
});

describe('CameraScreen', () => {
  test('the flash cycles auto, on, off, auto and the preview follows', () => {
    renderCamera();
    for (const [from, to] of [
      ['auto', 'on'],
      ['on', 'off'],
      ['off', 'auto'],
    ]) {
      // Checks the prop given to the preview before each press, while the button's test id shows
      // the mode after it.
      expect(mockCameraProps.flash).toBe(from);
      fireEvent.press(screen.getByTestId(`cameraFlash-${from}`));
      expect(screen.getByTestId(`cameraFlash-${to}`)).toBeTruthy();
    }
  });

  test.each([
    ['front', 0, true],
    ['back', 1, false],
  ])('with the %s lens the still is mirrored: %s', async (_lens, lensPresses, mirrored) => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/s.jpg', width: 640, height: 480 });
    mockSavePhoto.mockResolvedValue(null);
    renderCamera();
    // The screen starts on the front lens, so no press keeps it there and one press selects the
    // back lens.
    for (let i = 0; i < lensPresses; i += 1) fireEvent.press(screen.getByTestId('cameraLens'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cameraCapture'));
    });
    expect(mockTakePicture).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, mirror: mirrored }),
    );
  });

  test('a still whose save is refused is confirmed with its own file, scaled', async () => {
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/s.jpg', width: 1440, height: 1080 });
    // The null answer plays the refused save, so the address expected below is built from the
    // still's own file.
    mockSavePhoto.mockResolvedValue(null);
    const onPicturePress = renderCamera();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cameraCapture'));
    });
    await confirmWhenShown(onPicturePress);
    // Only the address reflects the scaling, 1440 by 1080 down to 720 by 540; the width and height
    // stay those of the still.
    expect(onPicturePress).toHaveBeenCalledWith({
      uri: 'file:///cache/s.jpg@720x540',
      width: 1440,
      height: 1080,
    });
  });

  test('a picture from the strip is scaled and confirmed; close returns nothing', async () => {
    const onPicturePress = renderCamera();
    const thumb = await screen.findByRole('imagebutton');
    await act(async () => {
      fireEvent.press(thumb);
    });
    await confirmWhenShown(onPicturePress);
    // The library picture is 1000 by 500, so its longer side drops to 720 and the other to 360.
    expect(onPicturePress).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///lib/1.jpg@720x360' }),
    );
    expect(mockSavePhoto).not.toHaveBeenCalled();
    // `renderCamera` passes no back handler, so closing has to reach the navigation's `goBack`.
    fireEvent.press(screen.getByTestId('cameraClose'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
