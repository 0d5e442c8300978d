/*
 * Puts the whole comparison into the header of a list that has no rows, so ListScreen supplies the
 * scrolling, the fixed top bar and the scroll offset. The offset decides whether a strip with both
 * names is laid over the content. The screen keeps no state of its own: data and loading come in
 * as props, and the insets come from the store.
 */
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core';
import { ArrowLeftIcon, BlockLoader, ListScreen, TopBar, type ScrollOffset } from '../../ui';
import { PersonaComparisonCluster } from '../personas/PersonaComparisonCluster';
import type { ComparisonResult } from '../types';
import { CompareAssessmentResult } from './CompareAssessmentResult';
import { UserCompare } from './UserCompare';
import { UserIndicator } from './UserIndicator';

/**
 * A single shared array gives the list the same data reference on each render.
 */
const NO_ITEMS: never[] = [];
/** The strip shows once the list has scrolled past the head. */
export const STRIP_OFFSET = 190;
/**
 * The bound is exclusive, so 190 hides the strip and 191 shows it. A missing offset counts as not
 * scrolled.
 */
export const stripShown = (offset: ScrollOffset | undefined) => !!offset && offset.y > STRIP_OFFSET;

export interface ComparisonScreenProps {
  data: ComparisonResult;
  isLoading: boolean;
  onBackPress: () => void;
  noInsets?: boolean;
}

/** The viewer (`user1`) side by side with another user, with their names in a strip once scrolled. */
export function ComparisonScreen({
  data,
  isLoading,
  onBackPress,
  noInsets,
}: ComparisonScreenProps) {
  const insets = useStoreState((state) => state.settings.insets);
  // Places the strip below the top inset plus 45: an inset of 20 gives 65, and missing insets give
  // 45.
  const top = (insets?.top ?? 0) + 45;
  // The loader sits between the personas and the lenses, so the head remains visible while
  // isLoading is true. The bare user1IsCurrent passes true, which selects the second user's tips.
  const header = (
    <View>
      <UserCompare
        fitScore={data.fitScore}
        left={data.user1?.firstName}
        leftImage={data.user1?.avatar}
        right={data.user2?.firstName}
        rightImage={data.user2?.avatar}
      />
      <PersonaComparisonCluster
        rows={data.archetypes}
        user1Gender={data.user1?.gender}
        user2Gender={data.user2?.gender}
      />
      <BlockLoader isLoading={isLoading} />
      <CompareAssessmentResult data={data} user1IsCurrent />
    </View>
  );

  return (
    <ListScreen
      noInsets={noInsets}
      fixedHeaderSlot={
        <TopBar
          title="topBarCompareMe"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: onBackPress, testID: 'compareBack' },
          ]}
        />
      }
      scrollAwareHeader={(offset) =>
        stripShown(offset) ? (
          <View style={[styles.strip, { top }]} testID="compareStrip">
            <UserIndicator left={data.user1?.firstName} right={data.user2?.firstName} />
          </View>
        ) : null
      }
      data={NO_ITEMS}
      renderItem={null}
      ListHeaderComponent={header}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#000',
  },
});
