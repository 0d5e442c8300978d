/*
 * Builds a full page around a vertical list. The page puts its headers above a growing paper,
 * which holds either the caller's children or the list. Scroll events from the list are stored as
 * an offset and handed to the scroll-aware header, so the header redraws as the list moves. The
 * list component can also be used alone, and exposes a small handle instead of the underlying
 * `FlatList`.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Paper } from '../modal/Paper';
import type { ScrollOffset } from './ScrollScreen';
import { Screen } from './ListFrameScreen';

// The frame has a file of its own: a page that draws no list takes it without the list code.
export { Screen };

/** What a reference to a kit list reaches. */
export interface ListHandle {
  scrollToPosition: (x: number, y: number, animated?: boolean) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  scrollToEnd: (params?: { animated?: boolean }) => void;
  scrollToIndex: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
}

/**
 * The list below forwards these one by one, so a property added here also has to be passed on
 * there to have an effect.
 */
type ListProps<T> = Pick<
  FlatListProps<T>,
  | 'contentContainerStyle'
  | 'onScroll'
  | 'refreshing'
  | 'data'
  | 'extraData'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListFooterComponentStyle'
  | 'ListEmptyComponent'
  | 'onEndReachedThreshold'
  | 'onEndReached'
>;

export interface FlatListEnhancedProps<T> extends ListProps<T> {
  ref?: Ref<ListHandle>;
}

/** A vertical list that keeps a focused field above the keyboard; no pull-to-refresh. */
export function FlatListEnhanced<T>({
  ref,
  refreshing: _refreshing,
  ...props
}: FlatListEnhancedProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useImperativeHandle(ref, () => ({
    // The list is vertical, so the horizontal position is ignored and `y` becomes the offset. This
    // gives callers the same positional call as the scroll views.
    scrollToPosition: (_x, y, animated = true) =>
      list.current?.scrollToOffset({ offset: y, animated }),
    scrollToOffset: (params) => list.current?.scrollToOffset(params),
    scrollToEnd: (params) => list.current?.scrollToEnd(params),
    scrollToIndex: (params) => list.current?.scrollToIndex(params),
  }));
  // `refreshing` is accepted but never forwarded. The scroll throttle is set only when there is a
  // handler to call, and keyboard insets are adjusted automatically on iOS alone.
  return (
    <FlatList
      ref={list}
      data={props.data}
      extraData={props.extraData}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={props.onScroll}
      scrollEventThrottle={props.onScroll ? 16 : undefined}
      ListHeaderComponent={props.ListHeaderComponent}
      ListFooterComponent={props.ListFooterComponent}
      ListFooterComponentStyle={props.ListFooterComponentStyle}
      ListEmptyComponent={props.ListEmptyComponent}
      onEndReachedThreshold={props.onEndReachedThreshold}
      onEndReached={props.onEndReached}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
    />
  );
}

/**
 * `onScroll` is left out because the page installs its own handler.
 */
export interface ListScreenProps<T> extends Omit<ListProps<T>, 'onScroll'> {
  noInsets?: boolean;
  scrollAwareHeader?: (offset: ScrollOffset | undefined) => ReactNode;
  fixedHeaderSlot?: ReactNode;
  children?: ReactNode;
  ref?: Ref<ListHandle>;
}

/** A page whose body is a kit list, under optional scroll-aware and fixed headers. */
export function ListScreen<T>({
  noInsets = false,
  scrollAwareHeader,
  fixedHeaderSlot,
  children,
  ref,
  ...listProps
}: ListScreenProps<T>) {
  // Undefined until the first scroll event, so a header has to cope with having no offset.
  const [offset, setOffset] = useState<ScrollOffset | undefined>(undefined);
  // Each stored offset redraws the page, so without a scroll-aware header no handler is attached
  // and scrolling causes no redraws.
  const handleScroll = scrollAwareHeader
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { x, y } = event.nativeEvent.contentOffset;
        setOffset({ x, y });
      }
    : undefined;
  // Only null and undefined count as no children. A `false` from a condition such as `ready &&
  // <Body />` still takes the list's place.
  const hasChildren = children !== undefined && children !== null;

  // When children are shown the list is not mounted, so `ref` has no list to reach and the list
  // properties go unused.
  return (
    <Screen noInsets={noInsets}>
      {scrollAwareHeader ? scrollAwareHeader(offset) : null}
      {fixedHeaderSlot}
      <Paper shouldGrow style={styles.body}>
        {hasChildren ? (
          children
        ) : (
          <FlatListEnhanced {...listProps} ref={ref} onScroll={handleScroll} />
        )}
      </Paper>
    </Screen>
  );
}

/**
 * Lets the paper fill the height left under the headers, so the list scrolls inside it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
