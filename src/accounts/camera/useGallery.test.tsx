/*
 * Drives the gallery hook against a mocked library of 45 photos, through paging, a return to the
 * foreground and a failing read. The mock's cursor is the index of the next photo as text, so the
 * reads can be followed by number: 20, 40, then 45 with no further page.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useGallery } from './useGallery';

const LIBRARY = Array.from({ length: 45 }, (_, i) => ({
  node: { image: { uri: `file:///lib/${i}.jpg`, width: 100, height: 100 } },
}));
/**
 * With after "40" and first 20 the slice holds items 40 to 44, the cursor becomes "45" and
 * hasNextPage turns false.
 */
const mockGetPhotos = jest.fn(async ({ first, after }: { first: number; after?: string }) => {
  const start = after ? Number(after) : 0;
  const items = LIBRARY.slice(start, start + first);
  return {
    items,
    endCursor: String(start + items.length),
    hasNextPage: start + items.length < LIBRARY.length,
  };
});

jest.mock('../../platform/photoLibrary', () => ({
  canListPhotos: true,
  requestReadPermission: async () => true,
  // The arrow looks mockGetPhotos up at call time; jest lifts this mock above the constants, which
  // may not be assigned yet when the factory runs.
  getPhotos: (options: { first: number; after?: string }) => mockGetPhotos(options),
  addChangeListener: () => () => {},
}));

describe('useGallery', () => {
  test('reads pages of 20 to the end, and re-reads them all when the app is back', async () => {
    let onAppState: ((state: string) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, handler) => {
      onAppState = handler as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useGallery());
    await waitFor(() => expect(result.current.pictures).toHaveLength(20));
    for (const count of [40, 45]) {
      await act(async () => result.current.loadNextPagePictures());
      await waitFor(() => expect(result.current.pictures).toHaveLength(count));
    }
    expect(result.current.hasNextPage).toBe(false);
    // On the last page a further request reads nothing, so the count stays at the three page
    // reads.
    await act(async () => result.current.loadNextPagePictures());
    expect(mockGetPhotos).toHaveBeenCalledTimes(3);

    await act(async () => onAppState?.('active'));
    // The re-read asks for all 45 shown pictures at once and without a cursor, so the list does
    // not shrink back to one page.
    expect(mockGetPhotos).toHaveBeenLastCalledWith(expect.objectContaining({ first: 45 }));
    expect(mockGetPhotos.mock.lastCall?.[0].after).toBeUndefined();
    expect(result.current.pictures).toHaveLength(45);
  });

  test('a failed read is logged and keeps the pictures', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useGallery());
    await waitFor(() => expect(result.current.pictures).toHaveLength(20));
    // Rejects the next read only, after the first page has arrived; the 20 pictures must outlive
    // it.
    mockGetPhotos.mockRejectedValueOnce(new Error('library gone'));
    await act(async () => result.current.loadNextPagePictures());
    expect(warn).toHaveBeenCalledWith('useGallery getPhotos error:', expect.any(Error));
    expect(result.current.pictures).toHaveLength(20);
    warn.mockRestore();
  });
});
