/*
 * Stacks a picture, a translucent dark veil and two texts in a rounded box of fixed height.
 * Drawing order makes the layers: the veil comes after the picture and before the texts, so it
 * darkens the one and not the other. Without an image the box's grey background shows through the
 * veil.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BoldText, RegularText, useTheme } from '../../ui';

export interface TeamPictureProps {
  image?: ImageSourcePropType | null;
  name?: string | null;
  description?: string | null;
}

/** The team's picture under a light veil, with its name and subtitle at the bottom left. */
export function TeamPicture({ image, name, description }: TeamPictureProps) {
  const theme = useTheme();
  return (
    <View style={styles.box} testID="teamPicture">
      {image ? <Image source={image} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.veil} />
      <View style={styles.texts}>
        <BoldText fontSize={24} style={theme.uplPic} testID="teamName">
          {name ?? ''}
        </BoldText>
        <RegularText fontSize={16} style={theme.uplPic} testID="teamSubtitle">
          {description ?? ''}
        </RegularText>
      </View>
    </View>
  );
}

/**
 * The texts are pinned at the left, right and bottom but not at the top, so a name that wraps
 * grows upwards from the lower edge.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 240,
    marginTop: 15,
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgb(200,200,200)',
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)', borderRadius: 10 },
  texts: { position: 'absolute', left: 10, bottom: 10, right: 10 },
});
