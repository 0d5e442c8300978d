/*
 * Draws one list tab of a given kind, with the count text and both empty states supplied by the
 * caller. The change stamps come out of the screen props and go, together with the tab's focus,
 * into useFriendList; what that hook returns drives everything drawn here. A loader stands alone
 * while the list loads, the empty state replaces it when there is nobody at all, and otherwise the
 * search field, count and rows appear. Scrolling near the end asks the hook for another page.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  BlockLoader,
  FDEmptyListVector,
  FlatListEnhanced,
  ListFrameScreen,
  MaterialIconInput,
  Paper,
  regularKeyExtractor,
  SearchAccessory,
  SemiBoldHeader,
  TransitionView,
  useScreenProps,
  useTransition,
} from '../../ui';
import { FDFriendCell } from './FDFriendCell';
import { nearEnd } from './friendList';
import type { Friend } from './friendRecords';
import { useFriendList, type FriendListKind } from './useFriendList';

export interface FriendListTabProps {
  kind: FriendListKind;
  countKey: string;
  /** What the tab shows when it has nobody. */
  emptyState: ReactNode;
  /** What the list shows when nobody matches the search. */
  noMatchState: ReactNode;
}

/** Reads the change stamps that the Friends home hands to its tabs. */
function useChangeStamps() {
  const props = useScreenProps();
  // Screen props are loosely typed, so each value is checked before use: a missing or non-numeric
  // stamp counts as 0, and a setter that is not a function becomes undefined.
  const lastChangeTS = typeof props?.lastChangeTS === 'number' ? props.lastChangeTS : 0;
  const setLastChangeTS =
    typeof props?.setLastChangeTS === 'function'
      ? (props.setLastChangeTS as () => void)
      : undefined;
  return { lastChangeTS, setLastChangeTS };
}

/**
 * Kept outside the component so that a tab without a setter passes the same function on each
 * render.
 */
const noop = () => undefined;

/** One tab of the Friends home: the search field, the count and the friends, 25 at a time. */
export function FriendListTab({ kind, countKey, emptyState, noMatchState }: FriendListTabProps) {
  const focused = useIsFocused();
  const { lastChangeTS, setLastChangeTS } = useChangeStamps();
  const [transition, animate] = useTransition();
  const list = useFriendList({
    kind,
    lastChangeTS,
    setLastChangeTS: setLastChangeTS ?? noop,
    focused,
    animate,
  });
  const { addPage, onFavoriteAdd, onFavoriteDelete, onDelete } = list;

  // Scroll events arrive in quick succession, so addPage can be called many times while the
  // position stays near the end.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(event.nativeEvent)) addPage();
    },
    [addPage],
  );
  // Only the 'friends' kind passes onFavoriteAdd; the other two handlers go to the cell for any
  // kind.
  const renderItem = useCallback(
    ({ item }: { item: Friend }) => (
      <FDFriendCell
        friend={item}
        onFavoriteAdd={kind === 'friends' ? onFavoriteAdd : undefined}
        onFavoriteDelete={onFavoriteDelete}
        onDelete={onDelete}
      />
    ),
    [kind, onFavoriteAdd, onFavoriteDelete, onDelete],
  );

  let body: ReactNode;
  // Loading is tested first, because a list that is still being read may be empty too. The second
  // test looks at `whole`, not `rows`: with 40 friends and a search that matches none, the field
  // stays and noMatchState fills the list.
  if (list.loading) body = <BlockLoader isLoading />;
  else if (list.whole.length === 0) body = emptyState;
  else
    body = (
      <TransitionView ref={transition} withInitialTransition style={styles.grow}>
        {/* One child: the transition then moves the whole block, which keeps its height. */}
        <View style={styles.grow}>
          <SemiBoldHeader fontSize={18} i18n1Param={list.count}>
            {countKey}
          </SemiBoldHeader>
          <View style={styles.grow} testID={`${kind}List`}>
            <FlatListEnhanced
              data={list.rows}
              renderItem={renderItem}
              keyExtractor={regularKeyExtractor}
              onScroll={onScroll}
              ListEmptyComponent={<>{noMatchState}</>}
            />
          </View>
        </View>
      </TransitionView>
    );

  return (
    <ListFrameScreen noInsets>
      <Paper shouldGrow style={styles.grow}>
        {!list.loading && list.whole.length > 0 ? (
          <MaterialIconInput
            name="search"
            label="inviteSearchFriends"
            value={list.search}
            onChange={(_name, text) => list.setSearch(text)}
            Accessory={SearchAccessory}
            testID={`${kind}Search`}
          />
        ) : null}
        {body}
      </Paper>
    </ListFrameScreen>
  );
}

export const FriendsEmptyVector = FDEmptyListVector;

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
