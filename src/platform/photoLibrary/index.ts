import type { PhotoLibrary } from './types';

export { pickPicture } from './pickPicture';

// The browser has no photo library: no strip, nothing saved; the camera screen offers the file
// picker instead.
export const canListPhotos: PhotoLibrary['canListPhotos'] = false;

export const requestReadPermission: PhotoLibrary['requestReadPermission'] = async () => false;

export const getPhotos: PhotoLibrary['getPhotos'] = async () => ({ items: [], hasNextPage: false });

export const savePhoto: PhotoLibrary['savePhoto'] = async () => null;

export const readableAddress: PhotoLibrary['readableAddress'] = async (uri) => uri || null;

export const addChangeListener: PhotoLibrary['addChangeListener'] = () => () => {};
