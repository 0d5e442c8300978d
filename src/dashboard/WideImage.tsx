import { Asset } from 'expo-asset';
import { useEffect, useMemo, useState } from 'react';
import {
  Image,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface WideImageProps {
  /** A picture shipped with the app, or a remote one as `{ uri }`. */
  image: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

interface Size {
  width: number;
  height: number;
}

const NONE: Size = { width: 0, height: 0 };

const remoteUri = (image: ImageSourcePropType): string | null => {
  if (image && typeof image === 'object' && !Array.isArray(image)) {
    const uri = (image as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
};

/** The natural size of a picture shipped with the app, from its asset record. */
function bundledSize(image: ImageSourcePropType): Size {
  if (typeof image !== 'number') return NONE;
  try {
    const asset = Asset.fromModule(image);
    if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  } catch {
    // not an asset module: fall through to the platform's answer
  }
  const resolved = Image.resolveAssetSource?.(image);
  return resolved?.width && resolved?.height
    ? { width: resolved.width, height: resolved.height }
    : NONE;
}

/** Scales a picture to the window's width, keeping its aspect ratio. */
export function scaleToWidth(natural: Size, windowWidth: number): Size {
  if (!natural.width || !natural.height) return NONE;
  const factor = windowWidth / natural.width;
  return { width: natural.width * factor, height: natural.height * factor };
}

/** A picture that spans the window's width. */
export function WideImage({ image, style }: WideImageProps) {
  const window = useWindowDimensions();
  // A window briefly reported as 0 wide keeps the last real width.
  const [lastWidth, setLastWidth] = useState(window.width);
  if (window.width > 0 && window.width !== lastWidth) setLastWidth(window.width);
  const windowWidth = window.width > 0 ? window.width : lastWidth;
  const uri = remoteUri(image);
  const [remote, setRemote] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let active = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (active) setRemote({ uri, size: { width, height } });
      },
      () => {
        // the size stays 0 × 0: the picture stays hidden
      },
    );
    return () => {
      active = false;
    };
  }, [uri]);

  const natural = useMemo(() => {
    if (uri) return remote?.uri === uri ? remote.size : NONE;
    return bundledSize(image);
  }, [image, uri, remote]);

  const shown = useMemo(() => scaleToWidth(natural, windowWidth), [natural, windowWidth]);

  return <Image source={image} style={[{ width: shown.width, height: shown.height }, style]} />;
}
