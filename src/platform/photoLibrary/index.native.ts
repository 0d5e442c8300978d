// expo-media-library throws when it is imported on the web: only this file may import it.
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { LibraryItem, PhotoLibrary } from './types';

export { pickPicture } from './pickPicture';

export const canListPhotos: PhotoLibrary['canListPhotos'] = true;

/**
 * Keys are lower case and have no dot, to match what `mimeTypeOf` looks up.
 */
const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  gif: 'image/gif',
};

function mimeTypeOf(filename: string): string | undefined {
  // Takes the text after the last dot: "IMG_1.HEIC" gives "heic", and a name without an extension
  // gives undefined.
  const extension = /\.([a-z0-9]+)$/i.exec(filename)?.[1]?.toLowerCase();
  return extension ? EXTENSION_TYPES[extension] : undefined;
}

export const requestReadPermission: PhotoLibrary['requestReadPermission'] = async () => {
  try {
    // Android 13+ asks for media images only; older Androids for external storage.
    const granular: MediaLibrary.GranularPermission[] | undefined =
      Platform.OS === 'android' ? ['photo'] : undefined;
    // False asks about reading as well as writing, where `savePhoto` passes true for writing only.
    // A permission already granted returns without a prompt.
    const current = await MediaLibrary.getPermissionsAsync(false, granular);
    if (current.granted) return true;
    return (await MediaLibrary.requestPermissionsAsync(false, granular)).granted;
  } catch {
    return false;
  }
};

export const getPhotos: PhotoLibrary['getPhotos'] = async ({ first, after, mimeTypes }) => {
  // There is no try here, so a failure rejects to the caller. The false in `sortBy` means
  // descending: newest photos first.
  const page = await MediaLibrary.getAssetsAsync({
    first,
    after,
    mediaType: MediaLibrary.MediaType.photo,
    sortBy: [[MediaLibrary.SortBy.creationTime, false]],
  });
  // The filter runs after paging, so a page can hold fewer than `first` items, even none, while
  // `hasNextPage` is still true.
  const items: LibraryItem[] = page.assets
    .filter((asset) => {
      const type = mimeTypeOf(asset.filename);
      // A file of unknown type is kept; only a recognised type outside `mimeTypes` is dropped.
      return !type || mimeTypes.includes(type);
    })
    .map((asset) => ({
      node: {
        image: {
          uri: asset.uri,
          width: asset.width,
          height: asset.height,
          ...(Platform.OS === 'android' ? { filename: asset.filename } : {}),
        },
      },
    }));
  // The cursor belongs to the unfiltered page, so the next call also moves past the photos dropped
  // above.
  return { items, endCursor: page.endCursor, hasNextPage: page.hasNextPage };
};

export const savePhoto: PhotoLibrary['savePhoto'] = async (uri) => {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return null;
    const asset = await MediaLibrary.createAssetAsync(uri);
    return asset?.uri ?? null;
  } catch {
    return null;
  }
};

export const readableAddress: PhotoLibrary['readableAddress'] = async (uri) => {
  if (!uri) return null;
  if (!uri.startsWith('ph://')) return uri;
  try {
    const info = await MediaLibrary.getAssetInfoAsync(uri.slice('ph://'.length).split('/')[0]);
    return info.localUri ?? null;
  } catch {
    return null;
  }
};

export const addChangeListener: PhotoLibrary['addChangeListener'] = (listener) => {
  const subscription = MediaLibrary.addListener(() => listener());
  return () => subscription.remove();
};
