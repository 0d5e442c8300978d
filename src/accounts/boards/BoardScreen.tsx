/*
 * Shows a row of boards as swipeable pages and keeps the dots and the footer in step with the page
 * in view. The card's layout gives the page width, and the list is mounted only after that. Footer
 * and dots ask the list to scroll; the list reports the page it settles on through onSettle, which
 * updates the active index and the last-slide flag.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  AppLetters,
  ArrowRightIcon,
  BackgroundButton,
  colorOf,
  Paper,
  useColors,
  useI18n,
} from '../../ui';
import { Board } from './Board';
import { CardScreen } from './CardScreen';
import { DEFAULT_BOARDS, positionKey } from './defaultBoards';
import { PagingList, type PagingListHandle } from './PagingList';
import type { BoardItem, BoardRecord, FooterArgs } from './types';

export interface BoardScreenProps {
  boards?: BoardItem[];
  buttonLabel?: string;
  buttonGoNextLabel?: string;
  onNavigationNext?: () => void;
  renderFooter?: (args: FooterArgs) => ReactNode;
}

/**
 * A bare number stands for a board with just an image: 5 becomes { image: 5 }.
 */
const recordOf = (item: BoardItem): BoardRecord =>
  typeof item === 'number' ? { image: item } : item;

/** Pages through boards, one a page, with dots and a footer that ends on the last board. */
export function BoardScreen({
  boards = DEFAULT_BOARDS,
  buttonLabel,
  buttonGoNextLabel,
  onNavigationNext,
  renderFooter,
}: BoardScreenProps) {
  const palette = useColors();
  const texts = useI18n() as unknown as Record<string, unknown>;
  // Zero means the card has not been laid out yet, and no pages are rendered.
  const [pageWidth, setPageWidth] = useState(0);
  const [active, setActive] = useState(0);
  const [onLastSlide, setOnLastSlide] = useState(false);
  // Held in state rather than in a ref, so the dots and snapToNext are rebuilt once the list is
  // mounted and its handle exists.
  const [list, setList] = useState<PagingListHandle | null>(null);
  const count = boards.length;
  const [listCount, setListCount] = useState(count);

  // A new list (the tour drops its question board) starts again from its first board.
  if (listCount !== count) {
    setListCount(count);
    setActive(0);
    setOnLastSlide(false);
  }

  const onSettle = useCallback(
    (index: number) => {
      setActive(index);
      // With three boards the flag turns true at index 2 and false again after a swipe back.
      setOnLastSlide(index >= count - 1);
    },
    [count],
  );

  const snapToNext = useCallback(() => {
    // Does nothing on the last board or while the list is not mounted.
    if (active + 1 < count) list?.scrollToIndex(active + 1);
  }, [active, count, list]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding ignores fractions of a pixel between layouts, and the comparison avoids setting an
    // unchanged width.
    const width = Math.round(event.nativeEvent.layout.width);
    if (width !== pageWidth) setPageWidth(width);
  };

  // A board without its own texts reads those of its position straight from the dictionary.
  const textOf = useCallback(
    (key: string) => {
      // A missing or non-text entry gives an empty string instead of breaking the board.
      const text = texts[key];
      return typeof text === 'string' ? text : '';
    },
    [texts],
  );

  const renderPage = (item: BoardItem, index: number) => {
    const board = recordOf(item);
    // A board with its own component takes over the whole page, and its other fields are ignored.
    if (board.component) {
      const Component = board.component;
      return <Component />;
    }
    // The stem comes from the position, not from the board, so moving a board without own texts
    // changes what it says. An empty label still counts as its own text, because `??` falls back
    // only on null or undefined.
    const stem = positionKey(index);
    return (
      <Board
        image={board.image}
        width={board.width}
        height={board.height}
        note={board.note}
        label={board.label ?? textOf(`${stem}Label`)}
        description={board.description ?? textOf(`${stem}Description`)}
      />
    );
  };

  // The same button slot moves one board on until the last board, where it leaves the screen
  // through onNavigationNext.
  const defaultFooter = onLastSlide ? (
    <BackgroundButton
      label={buttonGoNextLabel}
      isSecondary
      onPress={() => onNavigationNext?.()}
      testID="boardsFooterButton"
    />
  ) : (
    <BackgroundButton
      label={buttonLabel}
      Icon={ArrowRightIcon}
      onPress={snapToNext}
      testID="boardsFooterButton"
    />
  );

  // Rebuilt when the active board, the boards, the list handle or the colours change; without
  // `list` here the dots would keep calling a null handle.
  const dots = useMemo(
    () =>
      boards.map((_, index) => {
        const isActive = index === active;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`board ${index + 1}`}
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            testID={`boardDot-${index}`}
            onPress={() => list?.scrollToIndex(index)}
            style={[
              styles.dot,
              {
                backgroundColor: colorOf(palette, isActive ? 'btnPgdAct' : 'btnPgdIna'),
                transform: [{ scale: isActive ? 1 : 0.8 }],
              },
            ]}
          />
        );
      }),
    [active, boards, list, palette],
  );

  return (
    <CardScreen
      header={<AppLetters size={200} />}
      onLayout={onLayout}
      footer={
        <Paper>{renderFooter ? renderFooter({ onLastSlide, snapToNext }) : defaultFooter}</Paper>
      }
    >
      {pageWidth ? (
        <View testID="boardsPages">
          <PagingList
            // A new list of boards builds the pages and the dots afresh.
            key={boards.length}
            ref={setList}
            data={boards}
            pageWidth={pageWidth}
            renderPage={renderPage}
            keyOf={(_, index) => String(index)}
            onSettle={onSettle}
            testID="boardsCarousel"
          />
          <View style={styles.dots}>{dots}</View>
        </View>
      ) : null}
    </CardScreen>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 4, marginRight: 4 },
});
