/*
 * Draws the comparison of one person with a team as a list without rows: everything sits in the
 * list header, and the list serves for its scrolling. The caller owns the loading and passes in
 * `data` and `isLoading`; names and pictures come from `data.user1` and `data.group`, either of
 * which may be absent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CompareAssessmentResult,
  UserCompare,
  UserIndicator,
  type ComparisonResult,
} from '../../results';
import { BlockLoader, ListScreen, type ScrollOffset } from '../../ui';

/**
 * Scroll distance beyond which the strip shows. The test is strict: at 190 there is no strip, at
 * 191 there is.
 */
export const STRIP_OFFSET = 190;

export interface TeamComparisonProps {
  data: ComparisonResult;
  isLoading: boolean;
  stripTop: number;
  topBar?: ReactNode;
}

/** A person set against a team: fit score, lenses, the person's tips, and a strip once scrolled. */
export function TeamComparison({ data, isLoading, stripTop, topBar }: TeamComparisonProps) {
  const group = data.group ?? {};
  // `||` rather than `??`, so that an empty url also becomes undefined.
  const groupImage = group.image?.url || undefined;
  return (
    <ListScreen
      noInsets
      data={[]}
      renderItem={() => null}
      fixedHeaderSlot={topBar}
      scrollAwareHeader={(offset: ScrollOffset | undefined) =>
        (offset?.y ?? 0) > STRIP_OFFSET ? (
          <View style={[styles.strip, { top: stripTop }]} testID="compareStrip">
            <UserIndicator left={data.user1?.firstName} right={group.name} />
          </View>
        ) : null
      }
      ListHeaderComponent={
        <>
          <UserCompare
            fitScore={data.fitScore}
            left={data.user1?.firstName}
            leftImage={data.user1?.avatar}
            right={group.name}
            rightImage={groupImage}
          />
          <BlockLoader isLoading={isLoading} />
          <CompareAssessmentResult data={data} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 2, backgroundColor: '#000' },
});
