import { cropImage } from './cropImage';
import type { PictureRecord } from './types';

/** The longer side of a picture handed on. */
export const MAX_PICTURE_SIDE = 720;

/** The size a picture is drawn at: null when it is small enough already. */
export function displaySize(
  width: number,
  height: number,
): { width: number; height: number } | null {
  if (width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE) return null;
  if (width > height) {
    return { width: MAX_PICTURE_SIDE, height: Math.round((MAX_PICTURE_SIDE * height) / width) };
  }
  return { width: Math.round((MAX_PICTURE_SIDE * width) / height), height: MAX_PICTURE_SIDE };
}

export type Cropper = typeof cropImage;

/** The address of the picture scaled down to the cap; its own address when that fails. */
export async function handleCropImage(
  picture: Pick<PictureRecord, 'uri' | 'width' | 'height'>,
  cropper: Cropper = cropImage,
): Promise<string> {
  const { uri, width, height } = picture;
  const size = displaySize(width, height);
  if (!size) return uri;
  try {
    const result = await cropper(uri, { originX: 0, originY: 0, width, height }, size);
    return result || uri;
  } catch {
    return uri;
  }
}
