import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockLoader } from '../../../ui';
import { useCategoryContext } from './CategoryProvider';

/** The loader while the category loads, then the tabbed page when it holds a video. */
export function Selector({ tabs, single }: { tabs: ReactElement; single: ReactElement }) {
  const { isLoading, resources } = useCategoryContext();
  if (isLoading) {
    return (
      <View style={styles.page} testID="categoryLoading">
        <BlockLoader isLoading backgroundColor="rgb(10,105,243)" />
      </View>
    );
  }
  return resources.videos.length > 0 ? tabs : single;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
