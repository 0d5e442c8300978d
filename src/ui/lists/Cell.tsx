/*
 * Draws one list row from optional pieces, leaving out the tag, label or description that is
 * empty. `pictureSource` decides whether `image` can go to an `Image`; `Cell` then picks a ready
 * element, that picture or a grey placeholder. The row, the picture and the label are each wrapped
 * in a `Button` that is disabled and still when its handler is absent, so they can be pressed
 * independently. Sizes come from the `normal` or `minified` set, and the caller's styles are laid
 * over them.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button } from '../buttons/Button';
import { LightText, RegularText } from '../text/weightTexts';
import { Text } from '../text/Text';

/**
 * The props are all optional. A missing handler turns that press area off, and the active and
 * inactive style pairs are swapped by `isActive`.
 */
export interface CellProps {
  onPress?: () => void;
  /**
   * Takes a picture source or a finished element. An element is drawn as it is, without the cell's
   * picture size, rounding or active styles.
   */
  image?: ImageSourcePropType | ReactNode | null;
  onImagePress?: () => void;
  /**
   * Drops the picture area altogether; leaving out `image` alone still reserves the space with a
   * placeholder.
   */
  noImage?: boolean;
  tag?: string;
  label?: ReactNode;
  onLabelPress?: () => void;
  description?: ReactNode;
  Icon?: ReactNode;
  isMinified?: boolean;
  /**
   * Overrides the size that `isMinified` would pick, for instance 18 normally and 17 when
   * minified.
   */
  labelFontSize?: number;
  descriptionFontSize?: number;
  isActive?: boolean;
  activeStyles?: StyleProp<ViewStyle>;
  inactiveStyles?: StyleProp<ViewStyle>;
  activeImageStyles?: StyleProp<ImageStyle>;
  inactiveImageStyles?: StyleProp<ImageStyle>;
  activeLabelStyles?: StyleProp<TextStyle>;
  inactiveLabelStyles?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn under the picture and labels inside the same column, whereas `children` sit beside that
   * column in the row.
   */
  bottomChildren?: ReactNode;
  children?: ReactNode;
  noSeparator?: boolean;
  testID?: string;
}

/**
 * Unlike a truthiness test this lets 0 through, so a label of 0 is still drawn; undefined, null
 * and the empty string are left out.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A picture source that can be drawn: a shipped picture or a record with an address. */
function pictureSource(image: unknown): ImageSourcePropType | null {
  // React Native represents a picture bundled with `require` as a number.
  if (typeof image === 'number') return image;
  // React elements are objects too, so they are excluded here and handled by `Cell` itself.
  if (image && typeof image === 'object' && !isValidElement(image)) {
    const uri = (image as { uri?: unknown }).uri;
    // A record without a usable `uri` yields null and so the placeholder. An array of sources has
    // no `uri` of its own and ends the same way.
    if (typeof uri === 'string' && uri !== '') return image as ImageSourcePropType;
  }
  return null;
}

/** The row of most lists: picture, tag, label, description, an action and a separator. */
export function Cell({
  onPress,
  image,
  onImagePress,
  noImage,
  tag,
  label,
  onLabelPress,
  description,
  Icon,
  isMinified,
  labelFontSize,
  descriptionFontSize,
  isActive,
  activeStyles,
  inactiveStyles,
  activeImageStyles,
  inactiveImageStyles,
  activeLabelStyles,
  inactiveLabelStyles,
  labelContainerStyle,
  bottomChildren,
  children,
  noSeparator,
  testID,
}: CellProps) {
  const sizes = isMinified ? minified : normal;
  // Later entries win, so the caller's active or inactive image styles can override the default
  // size and rounding. The placeholder shares this list and keeps the same footprint as a real
  // picture.
  const imageStyles = [
    styles.picture,
    sizes.picture,
    isActive ? activeImageStyles : inactiveImageStyles,
  ];
  const source = pictureSource(image);
  // The element check comes first because `pictureSource` returns null for elements, which would
  // otherwise end up as placeholders.
  const picture = isValidElement(image) ? (
    image
  ) : source ? (
    <Image source={source} style={imageStyles} resizeMode="cover" />
  ) : (
    <View style={imageStyles} testID="cellPlaceholder" />
  );

  // The separator lies outside the row's `Button`, so it takes no part in the press or in the
  // active styles.
  return (
    <View>
      <Button
        asContainer
        noAnimation={!onPress}
        isDisabled={!onPress}
        onPress={onPress}
        testID={testID}
        buttonStyle={[styles.row, sizes.row, isActive ? activeStyles : inactiveStyles]}
      >
        <View style={styles.column}>
          <View style={styles.main}>
            {noImage ? null : (
              <Button
                asContainer
                noAnimation={!onImagePress}
                isDisabled={!onImagePress}
                onPress={onImagePress}
              >
                {picture}
              </Button>
            )}
            <View style={[styles.labels, labelContainerStyle]}>
              {isFilled(tag) ? (
                <Text fontSize={15} style={styles.tag}>
                  {tag}
                </Text>
              ) : null}
              {isFilled(label) ? (
                <Button
                  asContainer
                  noAnimation={!onLabelPress}
                  isDisabled={!onLabelPress}
                  onPress={onLabelPress}
                >
                  <RegularText
                    fontSize={labelFontSize ?? sizes.labelSize}
                    style={isActive ? activeLabelStyles : inactiveLabelStyles}
                  >
                    {label}
                  </RegularText>
                </Button>
              ) : null}
              {isFilled(description) ? (
                <LightText
                  fontSize={descriptionFontSize ?? sizes.descriptionSize}
                  style={styles.description}
                >
                  {description}
                </LightText>
              ) : null}
            </View>
            <View style={styles.right}>{Icon}</View>
          </View>
          {bottomChildren}
        </View>
        {children}
      </Button>
      {noSeparator ? null : <View style={styles.separator} />}
    </View>
  );
}

/**
 * The font sizes stand next to the style sheet, not in it, because they are passed as `fontSize`
 * props. `Cell` reads these constants while rendering, when the module has finished loading, so
 * their place below it does no harm.
 */
const normal = {
  ...StyleSheet.create({ row: { height: 90 }, picture: { width: 76, height: 76 } }),
  labelSize: 18,
  descriptionSize: 17,
};
/**
 * The row has no fixed height here, so it takes its height from its content instead of the 90 of
 * the normal set.
 */
const minified = {
  ...StyleSheet.create({ row: {}, picture: { width: 65, height: 65 } }),
  labelSize: 17,
  descriptionSize: 16,
};

/**
 * `labels` takes the width left over between the picture and the `right` column. That column keeps
 * its 60 points even without an `Icon`, so texts end at the same place from row to row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginTop: 15, marginBottom: 15 },
  column: { flex: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 6, backgroundColor: 'rgb(235,235,235)' },
  labels: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  tag: { color: '#FE4949', marginTop: -5, marginBottom: 5 },
  description: { color: '#6E6E6E', marginTop: 3 },
  right: { width: 60, marginLeft: 5, alignItems: 'flex-end' },
  separator: { width: '100%', height: 0.5, backgroundColor: 'rgb(235,235,235)' },
});
