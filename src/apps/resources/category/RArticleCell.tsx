/*
 * Renders a resource as a pressable row that opens its article, and provides the favourite star.
 * Resource fields are checked before they are shown, so a wrong type gives an empty text, no
 * picture or a count of 0. The star gets its state and its add and remove calls from useFavorites;
 * the row includes it only when `enableFav` is set.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation';
import { Button, LightText, RegularText, StarIcon } from '../../../ui';
import { BubbleCell } from '../BubbleCell';
import { isWebAddress } from '../links';
import type { FavoriteCategory, Resource } from '../types';
import { Dot } from './Dot';
import { useFavorites } from './useFavorites';

export const STAR_COLOR = '#F5B400';
/**
 * Each value becomes a Dot compared with the same mean: 3.5 fills dots 1 to 3 and the left half of
 * dot 4.
 */
const DOTS = [1, 2, 3, 4, 5];

/**
 * React throws when an object is rendered as a child, so anything but text becomes an empty
 * string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The favourite star of a resource; presses wait for the running request. */
export function FavoriteStar({
  item,
  category,
  size = 26,
  testID = 'favoriteStar',
}: {
  item: Resource;
  category: FavoriteCategory;
  size?: number;
  testID?: string;
}) {
  const { isFavorite, isRequestActive, makeFav, removeFav } = useFavorites({ item, category });
  return (
    <Button
      asContainer
      testID={testID}
      accessibilityLabel={isFavorite ? 'Remove from favorites' : 'Add to favorites'}
      onPress={() => {
        // A press during a running request is dropped, not queued; the user has to press again
        // afterwards. This keeps an add and a remove from this star from overlapping.
        if (isRequestActive) return;
        // The direction follows the state shown at the time of the press, and the promise is
        // deliberately not awaited.
        void (isFavorite ? removeFav() : makeFav());
      }}
      buttonStyle={styles.star}
    >
      <View testID={isFavorite ? 'favoriteOn' : 'favoriteOff'}>
        <StarIcon size={size} color={isFavorite ? STAR_COLOR : '#bbb'} isFilled={isFavorite} />
      </View>
    </Button>
  );
}

/** One article or video of a list: picture, texts, rating dots and, where allowed, the star. */
export function RArticleCell({
  item,
  enableFav = false,
  category,
}: {
  item: Resource;
  enableFav?: boolean;
  category: FavoriteCategory;
}) {
  // The press below hands over the whole resource with its category and star flag, so the article
  // page starts from the row's own data.
  const { navigate } = useAppNavigation();
  // An unusable address becomes null, so the cell is given no image at all instead of a source
  // that cannot load.
  const thumbnail = isWebAddress(item.thumbnailUrl) ? item.thumbnailUrl : null;
  // Only a real number counts: a count sent as the text '12' shows as (0).
  const count = typeof item.reviewsCount === 'number' ? item.reviewsCount : 0;
  return (
    <BubbleCell
      isMinified
      testID="resourceRow"
      label={textOf(item.title)}
      image={thumbnail ? { uri: thumbnail } : null}
      description={
        <LightText fontSize={12} style={styles.description}>
          {textOf(item.description)}
        </LightText>
      }
      FavIcon={enableFav ? <FavoriteStar item={item} category={category} /> : undefined}
      bottomChildren={
        <View style={styles.rating} testID="resourceRating">
          {DOTS.map((value) => (
            <Dot key={value} value={value} score={item.averageScore} />
          ))}
          <RegularText fontSize={14} style={styles.count}>
            {`(${count})`}
          </RegularText>
        </View>
      }
      onPress={() =>
        navigate('RStack', {
          screen: 'RArticle',
          params: { itemData: item, category, enableFav },
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  description: { color: '#6E6E6E' },
  star: { padding: 6 },
  rating: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  count: { color: '#bbb', marginLeft: 4 },
});
