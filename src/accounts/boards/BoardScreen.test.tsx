/*
 * Tests the board pager through its rendered output: which texts the boards take, when the footer
 * changes and how the dots move it. No real layout or scrolling happens here, so the helpers send
 * those events by hand. A test renders first and then calls layOut, since the pages appear only
 * once a width is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { I18nProvider } from '../../ui';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { BoardScreen } from './BoardScreen';

const texts = {
  boards: {
    boardFirstLabel: 'First title',
    boardFirstDescription: 'First body',
    boardSecondLabel: 'Second title',
    boardSecondDescription: 'Second body',
    boardThirdLabel: 'Third title',
    boardThirdDescription: 'Third body',
    goOn: 'Go on',
    start: 'Start',
  },
};

/**
 * Later props override the defaults, and the returned mock shows when the last footer button was
 * pressed.
 */
function renderBoards(props: Partial<Parameters<typeof BoardScreen>[0]> = {}) {
  const onNavigationNext = jest.fn();
  const view = renderWithKit(
    <I18nProvider i18n="boards">
      <BoardScreen
        buttonLabel="goOn"
        buttonGoNextLabel="start"
        onNavigationNext={onNavigationNext}
        {...props}
      />
    </I18nProvider>,
    { source: texts },
  );
  return { ...view, onNavigationNext };
}

/**
 * The width given here becomes the page width, so settleOn must use the same one.
 */
const layOut = (width = 300) =>
  fireEvent(screen.getByTestId('cardContent'), 'layout', {
    nativeEvent: { layout: { width, height: 400, x: 0, y: 0 } },
  });

/**
 * Ends a swipe at the offset of a page: board 2 at width 300 lies at x = 600.
 */
const settleOn = (index: number, width = 300) =>
  act(() => {
    fireEvent(screen.getByTestId('boardsCarousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width, y: 0 } },
    });
  });

describe('BoardScreen', () => {
  test('shows only the footer before the first layout, then the default boards', () => {
    renderBoards();
    expect(screen.queryByTestId('boardsPages')).toBeNull();
    expect(screen.getByText('Go on')).toBeTruthy();
    layOut();
    expect(screen.getByText('First title')).toBeTruthy();
    expect(screen.getByText('Second body')).toBeTruthy();
    expect(screen.getByText('Third title')).toBeTruthy();
  });

  test('boards after the third take its texts; own keys are looked up', () => {
    renderBoards({ boards: [1, 2, 3, 4, { label: 'goOn', image: 5 }] });
    layOut();
    // The fourth board has no texts of its own, so the third title shows twice.
    expect(screen.getAllByText('Third title')).toHaveLength(2);
    // One match comes from the footer button and one from the fifth board, whose label is a text
    // key.
    expect(screen.getAllByText('Go on').length).toBeGreaterThanOrEqual(2);
  });

  test('the footer follows the settled board and ends on the last one', () => {
    const { onNavigationNext } = renderBoards();
    layOut();
    // Two presses go from board 0 to board 2. No scroll event is sent, so the presses alone must
    // change the footer.
    fireEvent.press(screen.getByText('Go on'));
    fireEvent.press(screen.getByText('Go on'));
    expect(screen.getByText('Start')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    expect(onNavigationNext).toHaveBeenCalledTimes(1);
    // Swiping back to an earlier board brings the first footer back.
    settleOn(1);
    expect(screen.getByText('Go on')).toBeTruthy();
    settleOn(2);
    expect(screen.getByText('Start')).toBeTruthy();
  });

  test('a dot moves to its board; snapToNext on the last board does nothing', () => {
    // A custom footer receives the state and the action instead of the two labels, which makes
    // both visible to the test.
    const footer = jest.fn(({ onLastSlide, snapToNext }) => (
      <Text onPress={snapToNext}>{onLastSlide ? 'last' : 'more'}</Text>
    ));
    renderBoards({ renderFooter: footer });
    layOut();
    fireEvent.press(screen.getByTestId('boardDot-2'));
    expect(screen.getByText('last')).toBeTruthy();
    expect(screen.getByTestId('boardDot-2').props.accessibilityState.selected).toBe(true);
    // With three boards the next index would be 3, which is out of range, so the press leaves the
    // footer unchanged.
    fireEvent.press(screen.getByText('last'));
    expect(screen.getByText('last')).toBeTruthy();
  });

  test('a board with a component shows only the component', () => {
    const Own = () => <Text>own board</Text>;
    renderBoards({ boards: [{ component: Own, label: 'goOn' }] });
    layOut();
    expect(screen.getByText('own board')).toBeTruthy();
    // The one match is the footer button; the label of the board is not drawn.
    expect(screen.queryAllByText('Go on')).toHaveLength(1);
  });
});
