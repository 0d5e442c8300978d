import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** Draws `crop` of the picture at `size` into a new file; its address, or null. */
export async function cropImage(
  uri: string,
  crop: CropRect,
  size: { width: number; height: number },
): Promise<string | null> {
  const result = await manipulateAsync(uri, [{ crop }, { resize: size }], {
    compress: 0.9,
    format: SaveFormat.JPEG,
  });
  return result?.uri || null;
}
