/*
 * Lays the pages side by side in a horizontal paging scroller and tells the caller which one it
 * came to rest on. Three paths end in the same offset-to-page step: the momentum-end event, a
 * quiet-time timer on web, and a jump through the imperative handle. The latest offset and the
 * pending timer are kept in refs, so a scroll event alone causes no render here.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PagingListHandle {
  /** Moves to page `index` and reports it as settled. */
  scrollToIndex(index: number, animated?: boolean): void;
}

interface Props<T> {
  data: readonly T[];
  /** Width of the viewport and of each page. */
  pageWidth: number;
  renderPage: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The page the list came to rest on. */
  onSettle: (index: number) => void;
  testID?: string;
}

// The browser sends no momentum-end event: a scroll counts as settled after this quiet time.
const WEB_SETTLE_MS = 120;

function PagingListInner<T>(
  { data, pageWidth, renderPage, keyOf, onSettle, testID }: Props<T>,
  ref: React.Ref<PagingListHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastOffset = useRef(0);
  const reported = useRef(0);
  const count = data.length;

  const report = useCallback(
    (offset: number) => {
      // Without a width the division has no meaning, and without pages the clamp below would give
      // -1, so nothing is reported.
      if (!pageWidth || count === 0) return;
      // Rounds to the nearest page and then clamps, which keeps overscroll in range: with width
      // 300 and 3 pages, offset 460 gives 1.53 and so page 2, while offset -40 gives page 0.
      const index = Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
      reported.current = index;
      onSettle(index);
    },
    [count, onSettle, pageWidth],
  );

  useEffect(
    () => () => {
      // A timer left running would still call `onSettle` after the list is gone.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index, animated = true) {
        if (index < 0 || index >= count) return;
        scroll.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
        // Reports from the target offset at once, so the caller hears of the page while an
        // animated move may still be under way.
        report(index * pageWidth);
      },
    }),
    [count, pageWidth, report],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.x;
    if (Platform.OS !== 'web') return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each event restarts the wait, so a burst at 0, 50 and 100 ms leads to one report at about
    // 220 ms.
    settleTimer.current = setTimeout(() => report(lastOffset.current), WEB_SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(event.nativeEvent.contentOffset.x);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width: pageWidth }}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyOf(item, index)} style={[styles.page, { width: pageWidth }]}>
          {renderPage(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/** A horizontal list that shows one page at a time and reports the page it settles on. */
export const PagingList = forwardRef(PagingListInner) as <T>(
  props: Props<T> & { ref?: React.Ref<PagingListHandle> },
) => ReturnType<typeof PagingListInner>;

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
