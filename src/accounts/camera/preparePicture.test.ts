/*
 * Checks which file address goes to the scaler and which one comes back, for captured stills and
 * for picked pictures. Each test starts from mocked platform calls that succeed and overrides the
 * ones its case is about. The mocked cropper adds "#720" to the address it gets, so one expected
 * string shows both which file was used and whether it was scaled.
 */
import { prepareCapturedStill, preparePickedPicture, type PrepareDeps } from './preparePicture';

const still = { uri: 'file:///cache/still.jpg', width: 1440, height: 1080 };

function deps(overrides: Partial<PrepareDeps> = {}): PrepareDeps {
  return {
    savePhoto: jest.fn(async () => 'file:///DCIM/saved.jpg'),
    readableAddress: jest.fn(async (uri: string) => uri),
    uploadableAddress: jest.fn(async (uri: string) => uri),
    // The scaled copy names the file it was drawn from.
    cropper: jest.fn(async (uri: string) => `${uri}#720`),
    ...overrides,
  };
}

describe('prepareCapturedStill', () => {
  test("goes on with the library's file when saving works", async () => {
    expect(await prepareCapturedStill(still, deps())).toEqual({
      ...still,
      uri: 'file:///DCIM/saved.jpg#720',
    });
  });

  test.each([
    ['refused or failed', { savePhoto: jest.fn(async () => null) }],
    [
      'a library address that no upload can read',
      {
        savePhoto: jest.fn(async () => 'ph://ABC-123/L0/001'),
        readableAddress: jest.fn(async () => 'ph://ABC-123/L0/001'),
      },
    ],
    [
      'a library address that does not resolve',
      {
        savePhoto: jest.fn(async () => 'ph://ABC-123/L0/001'),
        readableAddress: jest.fn(async () => null),
      },
    ],
  ])("goes on with the still's own file when saving is %s", async (_case, overrides) => {
    // Each case makes the library path fail at a different step, and each must end at the same
    // cached file.
    const picture = await prepareCapturedStill(still, deps(overrides));
    expect(picture?.uri).toBe('file:///cache/still.jpg#720');
  });

  test('hands back the short address of the scaled file', async () => {
    const picture = await prepareCapturedStill(
      { uri: 'data:image/jpeg;base64,AAAA', width: 640, height: 480 },
      deps({
        savePhoto: jest.fn(async () => null),
        uploadableAddress: jest.fn(async () => 'blob:http://app/1'),
      }),
    );
    expect(picture).toEqual({ uri: 'blob:http://app/1', width: 640, height: 480 });
  });
});

describe('preparePickedPicture', () => {
  // The expected address has no "#720": a 500 by 400 picture comes back without a scaled copy
  // being drawn.
  test('resolves a library item to its file before scaling', async () => {
    const readableAddress = jest.fn(async () => 'file:///var/IMG_1.jpg');
    const picture = await preparePickedPicture(
      { uri: 'ph://X/L0/001', width: 500, height: 400 },
      deps({ readableAddress }),
    );
    expect(picture?.uri).toBe('file:///var/IMG_1.jpg');
  });

  test('never hands back a library address', async () => {
    const picture = await preparePickedPicture(
      { uri: 'ph://X/L0/001', width: 500, height: 400 },
      deps({ readableAddress: jest.fn(async () => null) }),
    );
    expect(picture).toBeNull();
  });
});
