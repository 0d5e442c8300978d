import { useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
} from 'react-native';

export interface WideImageProps {
  /** One of the app's own images (a required resource) or a source with `uri`. */
  image: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** Show the image at its own size instead of the container's width. */
  fixed?: boolean;
}

type Size = { width: number; height: number };

function learnSize(image: ImageSourcePropType, onSize: (size: Size) => void) {
  if (typeof image === 'number') {
    const resolved = Image.resolveAssetSource(image);
    if (resolved?.width && resolved?.height)
      onSize({ width: resolved.width, height: resolved.height });
    return;
  }
  const uri = !Array.isArray(image) ? (image as { uri?: string })?.uri : undefined;
  if (!uri) return;
  try {
    Image.getSize(
      uri,
      (width, height) => onSize({ width, height }),
      () => {},
    );
  } catch {
    // No size: the picture keeps the caller's style alone.
  }
}

/** An image as wide as its container, its height in proportion (or at its own size when fixed). */
export function WideImage({ image, style, fixed }: WideImageProps) {
  const [container, setContainer] = useState<Size>({ width: 0, height: 0 });
  const [learnt, setLearnt] = useState<{ image: ImageSourcePropType; size: Size } | null>(null);
  const own = learnt && learnt.image === image ? learnt.size : null;

  useEffect(() => {
    let live = true;
    learnSize(image, (size) => {
      if (live) setLearnt({ image, size });
    });
    return () => {
      live = false;
    };
  }, [image]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setContainer((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  let shown: Size | null = null;
  if (own) {
    shown =
      fixed || !container.width
        ? own
        : { width: container.width, height: (own.height * container.width) / own.width };
  }

  return (
    <View onLayout={onLayout} style={styles.container}>
      <Image source={image} style={[shown, style]} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center' },
});
