/*
 * Shows a picture under a dark, half-transparent layer that carries a camera button and a caption.
 * Picking or uploading is left to the caller through `onPress`. With a null or empty `image` only
 * the layer is drawn, so the button stays available.
 */
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '../buttons/IconButton';
import { CameraIcon } from '../icons/icons';
import { RegularText } from '../text/weightTexts';
import { useTheme } from '../theme/useTheme';

/** A picture tile with a camera button over it. */
export function UploadPicture({ image, onPress }: { image?: string | null; onPress?: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.overlay}>
        <IconButton
          Icon={<CameraIcon size={40} color="#FFFFFF" />}
          onPress={onPress}
          testID="uploadPictureButton"
          accessibilityLabel="uploadPicture"
        />
        <RegularText fontSize={16} style={theme.uplPic}>
          uploadPicture
        </RegularText>
      </View>
    </View>
  );
}

/**
 * `as const` keeps the literal type that the style types ask for; a plain string would be refused
 * once spread.
 */
const ABSOLUTE_FILL = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The picture and the overlay are absolute and add no height, so `box` needs its fixed 240.
 */
const styles = StyleSheet.create({
  box: { height: 240, alignSelf: 'stretch', marginTop: 15, marginBottom: 15 },
  picture: { ...ABSOLUTE_FILL, borderRadius: 10 },
  overlay: {
    ...ABSOLUTE_FILL,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
