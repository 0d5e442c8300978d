/*
 * Pins down the scaling of pictures to a longest side of 720, with a fake cropper in place of the
 * real one. The cases cover both orientations, the limit itself and a cropper that fails.
 */
import { displaySize, handleCropImage } from './handleCropImage';

describe('handleCropImage', () => {
  // The shorter side is rounded: 720 * 100 / 721 is 99.86 and becomes 100, and 720 * 2001 / 3000
  // is 480.24 and becomes 480.
  test.each([
    [1000, 500, { width: 720, height: 360 }],
    [500, 1000, { width: 360, height: 720 }],
    [2000, 2000, { width: 720, height: 720 }],
    [721, 100, { width: 720, height: 100 }],
    [3000, 2001, { width: 720, height: 480 }],
  ])('%i × %i is drawn at %o, the whole picture cropped', async (width, height, size) => {
    expect(displaySize(width, height)).toEqual(size);
    const cropper = jest.fn(async () => 'file:///scaled.jpg');
    expect(await handleCropImage({ uri: 'file:///a.jpg', width, height }, cropper)).toBe(
      'file:///scaled.jpg',
    );
    expect(cropper).toHaveBeenCalledWith(
      'file:///a.jpg',
      { originX: 0, originY: 0, width, height },
      size,
    );
  });

  // The limit is inclusive, so a side of exactly 720 still skips the cropper.
  test.each([
    [700, 720],
    [720, 720],
    [10, 10],
  ])('%i × %i is used as it is', async (width, height) => {
    const cropper = jest.fn();
    expect(await handleCropImage({ uri: 'file:///a.jpg', width, height }, cropper)).toBe(
      'file:///a.jpg',
    );
    expect(cropper).not.toHaveBeenCalled();
  });

  // A rejection and a null result both have to end in the picture's own address, never in an error
  // for the caller.
  test.each([
    ['fails', async () => Promise.reject(new Error('no memory'))],
    ['gives nothing', async () => null],
  ])('keeps the picture unscaled when the cropper %s', async (_case, impl) => {
    expect(await handleCropImage({ uri: 'file:///a.jpg', width: 1000, height: 800 }, impl)).toBe(
      'file:///a.jpg',
    );
  });
});
