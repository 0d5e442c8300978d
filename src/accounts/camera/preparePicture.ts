import { uploadableAddress } from '../../platform/filePart';
import { readableAddress, savePhoto } from '../../platform/photoLibrary';
import { handleCropImage, type Cropper } from './handleCropImage';
import type { PictureRecord } from './types';

export interface PrepareDeps {
  savePhoto: typeof savePhoto;
  readableAddress: typeof readableAddress;
  uploadableAddress: typeof uploadableAddress;
  cropper?: Cropper;
}

const platformDeps: PrepareDeps = { savePhoto, readableAddress, uploadableAddress };

// A library address ("ph://") is no file that an upload can read.
const isUploadable = (uri: string | null | undefined): uri is string =>
  !!uri && !uri.startsWith('ph://');

async function scaled(picture: PictureRecord, deps: PrepareDeps): Promise<PictureRecord | null> {
  const uri = await handleCropImage(picture, deps.cropper);
  if (!isUploadable(uri)) return null;
  return { ...picture, uri: await deps.uploadableAddress(uri) };
}

/**
 * A captured still, saved to the photo library and scaled down. When the library refuses or
 * fails to save it, or gives back an address that cannot be uploaded, the still's own file goes on.
 */
export async function prepareCapturedStill(
  still: PictureRecord,
  deps: PrepareDeps = platformDeps,
): Promise<PictureRecord | null> {
  const saved = await deps.savePhoto(still.uri);
  const readable = saved ? await deps.readableAddress(saved) : null;
  return scaled({ ...still, uri: isUploadable(readable) ? readable : still.uri }, deps);
}

/** A picture chosen from the strip or the picker, as a readable file scaled down; null if none. */
export async function preparePickedPicture(
  picture: PictureRecord,
  deps: PrepareDeps = platformDeps,
): Promise<PictureRecord | null> {
  if (!picture.uri) return null;
  // An unresolved library address may still be drawn into a new file by the cropper.
  const readable = (await deps.readableAddress(picture.uri)) ?? picture.uri;
  return scaled({ ...picture, uri: readable }, deps);
}
