/*
 * Draws one gallery picture as a pressable thumbnail and hands its image record to the caller when
 * pressed. An animated value running from 0 to 1 after mounting drives the rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet } from 'react-native';

import type { LibraryItem, LibraryPicture } from '../../platform/photoLibrary/types';

interface Props {
  item: LibraryItem;
  onPress: (image: LibraryPicture) => void;
}

/** A thumbnail of the gallery strip; it flips into view when it mounts. */
export function CameraRollPicture({ item, onPress }: Props) {
  // The lazy initialiser creates the value once; a new one on each render would restart the flip
  // through the effect below.
  const [flip] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(flip, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [flip]);
  // At 0 the thumbnail stands edge-on and can't be seen, at 0.5 it is turned by 45 degrees, and at
  // 1 it lies flat.
  const rotateX = flip.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  const image = item.node.image;
  return (
    <Pressable onPress={() => onPress(image)} accessibilityRole="imagebutton">
      <Animated.View style={[styles.thumb, { transform: [{ perspective: 600 }, { rotateX }] }]}>
        <Image source={{ uri: image.uri }} style={styles.thumb} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 100, height: 100, borderRadius: 5, marginRight: 5, overflow: 'hidden' },
});
