/*
 * Draws a single board as a centred column, with the note left out when it is empty. Picture
 * decides how to show the image: a function is rendered as a drawing component, a number or object
 * goes to Image, and anything else leaves an empty box.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoldText, LightText } from '../../ui';
import type { BoardRecord } from './types';

/**
 * Used for both the picture area and the size of a drawing, so a drawing fits the area's height.
 */
const PICTURE_HEIGHT = 220;

type Props = Omit<BoardRecord, 'component'> & { style?: StyleProp<ViewStyle> };

/**
 * Narrows the image type to its component case, leaving numbers and objects to the Image branch.
 */
function isDrawing(
  image: BoardRecord['image'],
): image is Exclude<BoardRecord['image'], number | object> {
  return typeof image === 'function';
}

function Picture({ image, width, height }: Pick<BoardRecord, 'image' | 'width' | 'height'>) {
  if (isDrawing(image)) {
    const Drawing = image as unknown as React.ComponentType<{ size?: number }>;
    return <Drawing size={PICTURE_HEIGHT} />;
  }
  if (typeof image === 'number' || (image && typeof image === 'object')) {
    // One given dimension is enough to use the board's own size; with neither, the image fills the
    // picture area and "contain" keeps its proportions.
    const sized = width !== undefined || height !== undefined;
    return (
      <Image
        source={image}
        style={sized ? { width, height } : styles.fitted}
        resizeMode="contain"
      />
    );
  }
  // Without an image, a box of the given size, or 220 by 220, takes its place.
  return <View style={{ width: width ?? 220, height: height ?? 220 }} />;
}

/** One board: title, description, picture and note. */
export function Board({ image, width, height, label, description, note, style }: Props) {
  return (
    <View style={[styles.board, style]}>
      <BoldText fontSize={18} style={styles.title}>
        {label}
      </BoldText>
      <LightText fontSize={18} style={styles.description}>
        {description}
      </LightText>
      <View style={styles.pictureArea}>
        <Picture image={image} width={width} height={height} />
      </View>
      {note ? (
        <LightText fontSize={14} style={styles.note}>
          {note}
        </LightText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 10 },
  description: { textAlign: 'left', color: 'rgb(120,120,120)', alignSelf: 'stretch' },
  pictureArea: {
    height: PICTURE_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  fitted: { width: '100%', height: '100%' },
  note: { color: 'rgb(120,120,120)', marginTop: 10 },
});
