/*
 * Runs the browser's file part functions with `fetch` swapped for a fake, so no address is really
 * read. The cases cover a read that is relabelled and appended, three reads that add nothing, and
 * an address that needs no conversion.
 */
import type { FilePart } from './types';

// The phone preset would pick index.native.ts: load the web implementation by its file name.
const { appendFilePart, uploadableAddress } = jest.requireActual('./index.ts') as FilePart;

describe('appendFilePart (web)', () => {
  const realFetch = global.fetch;
  // The fakes are assigned straight to the global, so the real `fetch` is put back after each
  // test.
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('reads the address into a Blob part with the given name and type', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      // The reply is image/jpeg while the part asks for multipart/form-data, so the type check
      // below passes only if the blob is rebuilt.
      blob: async () => new Blob(['jpeg-bytes'], { type: 'image/jpeg' }),
    })) as unknown as typeof fetch;
    const form = new FormData();
    const append = jest.spyOn(form, 'append');
    const added = await appendFilePart(form, 'user[avatar]', {
      uri: 'blob:http://x/1',
      name: 'avatar.jpg',
      type: 'multipart/form-data',
    });
    expect(added).toBe(true);
    expect(append).toHaveBeenCalledWith('user[avatar]', expect.any(Blob), 'avatar.jpg');
    expect((append.mock.calls[0][1] as Blob).type).toBe('multipart/form-data');
  });

  test.each([
    ['an empty address', '', async () => ({ ok: true })],
    ['a failed read', 'blob:x', async () => Promise.reject(new Error('gone'))],
    ['a refused read', 'http://x/a.jpg', async () => ({ ok: false })],
  ])('leaves the form alone on %s', async (_case, uri, fetchImpl) => {
    // The empty address returns before this fake is ever called.
    global.fetch = jest.fn(fetchImpl) as unknown as typeof fetch;
    const form = new FormData();
    const append = jest.spyOn(form, 'append');
    expect(await appendFilePart(form, 'f', { uri, name: 'a.jpg', type: 'image/jpeg' })).toBe(false);
    expect(append).not.toHaveBeenCalled();
  });

  test('keeps an address that is not a data: address', async () => {
    expect(await uploadableAddress('file:///tmp/a.jpg')).toBe('file:///tmp/a.jpg');
  });
});
