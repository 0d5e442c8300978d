/*
 * Lays out a pressable card: a row with picture, texts, favourite slot and icon slot, then any
 * extra children below the row. Empty parts are left out, and the text column takes the width that
 * remains. `isMinified` picks the smaller sizes, while `isActive` chooses between the active and
 * inactive style sets, which come after the base styles and so override them. The component keeps
 * no state of its own.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, LightText, RegularText } from '../../ui';

export interface BubbleCellProps {
  /**
   * Without a handler the card is still drawn, but its button is disabled.
   */
  onPress?: () => void;
  /**
   * Null or absent leaves an empty grey square of the same size, so the texts still line up with
   * those of other cards; `noImage` removes the square too.
   */
  image?: ImageSourcePropType | null;
  noImage?: boolean;
  tag?: string;
  label?: string;
  /**
   * An element is drawn as it is and anything else is wrapped in light text. Only undefined, null
   * and the empty string are skipped, so the number 0 still shows.
   */
  description?: ReactNode;
  FavIcon?: ReactNode;
  Icon?: ReactNode;
  bottomChildren?: ReactNode;
  children?: ReactNode;
  isMinified?: boolean;
  /**
   * The two style sets exclude each other: an active card gets nothing from the inactive one.
   */
  isActive?: boolean;
  labelContainerStyle?: StyleProp<ViewStyle>;
  labelFontSize?: number;
  descriptionFontSize?: number;
  activeStyles?: StyleProp<ViewStyle>;
  inactiveStyles?: StyleProp<ViewStyle>;
  activeLabelStyles?: StyleProp<TextStyle>;
  inactiveLabelStyles?: StyleProp<TextStyle>;
  activeImageStyles?: StyleProp<ViewStyle>;
  inactiveImageStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white rounded card: picture, texts, a favourite slot and an icon slot in one row. */
export function BubbleCell({
  onPress,
  image,
  noImage,
  tag,
  label,
  description,
  FavIcon,
  Icon,
  bottomChildren,
  children,
  isMinified,
  isActive,
  labelContainerStyle,
  labelFontSize,
  descriptionFontSize,
  activeStyles,
  inactiveStyles,
  activeLabelStyles,
  inactiveLabelStyles,
  activeImageStyles,
  inactiveImageStyles,
  testID,
}: BubbleCellProps) {
  // A full picture of 76 plus the card's padding of 7 above and below makes 90, the minimum height
  // of a tall card, so cards with and without a picture match.
  const side = isMinified ? 65 : 76;
  return (
    <Button
      asContainer
      onPress={onPress}
      isDisabled={!onPress}
      testID={testID}
      buttonStyle={[
        styles.card,
        !isMinified && styles.tall,
        isActive ? activeStyles : inactiveStyles,
      ]}
    >
      <View style={styles.row}>
        {noImage ? null : (
          <View
            style={[
              styles.picture,
              { width: side, height: side },
              isActive ? activeImageStyles : inactiveImageStyles,
            ]}
          >
            {image ? <Image source={image} style={styles.image} resizeMode="cover" /> : null}
          </View>
        )}
        <View style={[styles.texts, labelContainerStyle]}>
          {tag ? (
            <RegularText fontSize={15} style={styles.tag}>
              {tag}
            </RegularText>
          ) : null}
          {label ? (
            <RegularText
              fontSize={labelFontSize ?? (isMinified ? 15 : 18)}
              style={isActive ? activeLabelStyles : inactiveLabelStyles}
            >
              {label}
            </RegularText>
          ) : null}
          {description === undefined ||
          description === null ||
          description === '' ? null : isValidElement(description) ? (
            description
          ) : (
            <LightText
              fontSize={descriptionFontSize ?? (isMinified ? 16 : 17)}
              style={styles.description}
            >
              {description}
            </LightText>
          )}
        </View>
        {FavIcon ? <View style={styles.fav}>{FavIcon}</View> : null}
        {Icon ? <View style={styles.icon}>{Icon}</View> : null}
      </View>
      {bottomChildren}
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 7.5,
    marginBottom: 10,
    padding: 7,
    overflow: 'hidden',
  },
  tall: { minHeight: 90 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    borderRadius: 7.5,
    backgroundColor: 'rgb(235,235,235)',
    overflow: 'hidden',
    marginRight: 10,
  },
  image: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  tag: { color: '#FE4949' },
  description: { color: '#6E6E6E' },
  fav: { maxWidth: 60, paddingHorizontal: 5 },
  icon: { maxWidth: 60, alignSelf: 'stretch', justifyContent: 'center' },
});
