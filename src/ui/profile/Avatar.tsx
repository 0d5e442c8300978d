import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { avatarAddress } from './avatarAddress';

export interface AvatarProps {
  /** A picture address, or a picture shipped with the app. */
  image?: string | ImageSourcePropType | null;
  style?: StyleProp<ImageStyle>;
}

/**
 * A circular picture. An address is fetched afresh once per mount (one cache-busting value per
 * address), so a changed picture shows without being fetched again at every redraw.
 */
export function Avatar({ image, style }: AvatarProps) {
  const address = typeof image === 'string' && image !== '' ? image : null;
  const [stamped, setStamped] = useState(() => ({ address, stamp: cacheStamp() }));

  if (stamped.address !== address) {
    setStamped({ address, stamp: cacheStamp() });
  }

  if (address !== null) {
    return (
      <Image
        source={{ uri: avatarAddress(address, stamped.stamp) }}
        style={[styles.picture, style]}
        resizeMode="cover"
        testID="avatar"
      />
    );
  }
  if (typeof image === 'number' || (image && typeof image === 'object')) {
    return (
      <Image source={image} style={[styles.picture, style]} resizeMode="cover" testID="avatar" />
    );
  }
  return <View style={[styles.picture, style as object]} testID="avatarEmpty" />;
}

/** The time of the fetch: it differs from any earlier mount's value. */
function cacheStamp() {
  return Date.now();
}

const styles = StyleSheet.create({
  picture: { width: 45, height: 45, borderRadius: 23 },
});
