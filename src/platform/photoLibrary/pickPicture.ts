import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoLibrary } from './types';

// On the web the picker is a file input; the browser gives a data: or blob: address.
export const pickPicture: PhotoLibrary['pickPicture'] = async () => {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return { uri: asset.uri, width: asset.width || 0, height: asset.height || 0 };
  } catch {
    return null;
  }
};
