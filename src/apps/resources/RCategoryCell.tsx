/*
 * Draws one category as a small card without a picture and with a faded arrow; a press opens
 * `RCategory` with the whole record as `itemData`, the same parameter the home screen passes when
 * it skips its list.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { ArrowRightIcon } from '../../ui';
import { BubbleCell } from './BubbleCell';
import type { ResourceCategory } from './types';

/** One category of the resources home; it opens the category's page. */
export function RCategoryCell({ item }: { item: ResourceCategory }) {
  const { navigate } = useAppNavigation();
  return (
    <BubbleCell
      isMinified
      noImage
      testID="resourceCategory"
      label={typeof item.name === 'string' ? item.name : ''}
      labelContainerStyle={styles.label}
      Icon={
        <View style={styles.arrow}>
          <ArrowRightIcon size={15} />
        </View>
      }
      onPress={() => navigate('RCategory', { itemData: item })}
    />
  );
}

const styles = StyleSheet.create({
  label: { paddingVertical: 12, paddingLeft: 8 },
  arrow: { opacity: 0.5 },
});
