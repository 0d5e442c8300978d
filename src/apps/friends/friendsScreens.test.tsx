/*
 * Draws the friend row, the tab labels and the Friends home over one mocked navigation object, and
 * checks what is shown and where a press leads. Delays and transitions run on fake timers, moved
 * on inside `act` so that the renders they cause are finished before the next check. The
 * navigation mock keeps its listeners by event name, which lets a test play the part of the
 * navigator and fire `blur` itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I18nProvider } from '../../ui';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { FDFriendCell, friendLabel } from './FDFriendCell';
import { Home } from './Home';
import { FDFavoritesTabText, FDFriendsTabText } from './tabLabels';

const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
const mockListeners: Record<string, () => void> = {};
const mockNavigation = {
  navigate: mockNavigate,
  goBack: mockGoBack,
  // Holds one listener for each event: a second one for the same event takes the place of the
  // first. The function returned removes it, as a real unsubscribe would.
  addListener: (event: string, listener: () => void) => {
    mockListeners[event] = listener;
    return () => delete mockListeners[event];
  },
};
jest.mock('../../navigation', () => ({
  // The same object comes back on each render, so an effect that depends on the navigation does
  // not run again for that reason.
  useAppNavigation: () => mockNavigation,
}));
// The tabs are drawn by their own tests and journeys.
jest.mock('./FriendsHomeNavigator', () => ({ FriendsHomeNavigator: () => null }));

beforeEach(() => mockNavigate.mockClear());

describe('a friend row', () => {
  // An age of 0 is left out just like a missing one, and a missing last name still leaves the
  // space after the first name.
  test.each([
    [{ firstName: 'Ann', lastName: 'Lee', age: 31 }, 'Ann Lee, 31'],
    [{ firstName: 'Ann', lastName: 'Lee', age: 0 }, 'Ann Lee'],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{ firstName: 'Ann' }, 'Ann '],
  ])('%j is labelled %p', (friend, label) => {
    expect(friendLabel({ id: 1, ...friend })).toBe(label);
  });

  test.each([
    [true, [['FDFriendProfile', { userId: 7 }]]],
    [false, []],
  ])('with the assessment completed %p, the name opens %j', (completed, calls) => {
    renderWithKit(
      <FDFriendCell
        friend={{ id: 7, firstName: 'Ann', lastName: 'Lee', assessmentCompleted: completed }}
        onFavoriteDelete={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Ann Lee'));
    // Comparing the whole list of calls covers both rows: one exact call when completed, and none
    // at all otherwise.
    expect(mockNavigate.mock.calls).toEqual(calls);
    expect(!!screen.queryByText('assessmentUncompleted')).toBe(!completed);
  });

  test('the options of a favourite offer its removal, and the delete asks first', () => {
    jest.useFakeTimers();
    // State set inside `act` is rendered when it ends, so a timer started by that render needs a
    // further `settle`. This is why some steps below call it twice.
    const settle = () => act(() => jest.advanceTimersByTime(1000));
    const onFavoriteDelete = jest.fn();
    const onDelete = jest.fn();
    renderWithKit(
      <FDFriendCell
        friend={{ id: 7, firstName: 'Ann', isFavorite: true, assessmentCompleted: true }}
        onFavoriteAdd={jest.fn()}
        onFavoriteDelete={onFavoriteDelete}
        onDelete={onDelete}
      />,
    );
    fireEvent.press(screen.getByTestId('friendOptions'));
    settle();
    // The add option stays hidden although `onFavoriteAdd` is passed: the friend is already a
    // favourite.
    expect(screen.queryByTestId('friendFavoriteAdd')).toBeNull();
    fireEvent.press(screen.getByTestId('friendFavoriteDelete'));
    expect(onFavoriteDelete).toHaveBeenCalledWith(7);
    settle();
    fireEvent.press(screen.getByTestId('friendOptions'));
    settle();
    fireEvent.press(screen.getByTestId('friendDelete'));
    settle();
    settle();
    // Pressing delete must only open the question; the id is handed on by the confirm button.
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('friendDeleteConfirm'));
    expect(onDelete).toHaveBeenCalledWith(7);
    jest.useRealTimers();
  });
});

describe('the tab labels', () => {
  test.each([
    [{ navFriends: 'Friends', navFavorites: 'Favorites' }, ['Friends', 'Favorites']],
    [{ navFriends: 'Friends' }, ['Friends']],
  ])('read the dictionary %j; a missing text leaves a blank label', (texts, shown) => {
    renderWithKit(
      <I18nProvider i18n="friends">
        <FDFriendsTabText focused />
        <FDFavoritesTabText />
      </I18nProvider>,
      { source: { friends: texts } },
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A missing text must not show its key in place of the label.
    expect(screen.queryByText('navFavorites')).toBeNull();
  });
});

describe('the Friends home', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the plus icon opens Discover People after 400 ms', () => {
    renderWithKit(<Home />);
    fireEvent.press(screen.getByTestId('friendsAdd'));
    // 399 ms and then 1 ms pin the delay from both sides: nothing just before 400, the screen at
    // 400.
    act(() => jest.advanceTimersByTime(399));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNavigate).toHaveBeenCalledWith('DiscoverPeople');
  });

  // The home can be left in two ways: unmounted, or still mounted but blurred. Both must drop the
  // pending opening, so the 1000 ms that follow, well past the 400, bring no call.
  test.each([
    ['closed', (view: { unmount(): void }) => view.unmount()],
    ['covered by a friend profile', () => mockListeners.blur?.()],
  ])('the home %s within 400 ms opens nothing', (_how, leave) => {
    const view = renderWithKit(<Home />);
    fireEvent.press(screen.getByTestId('friendsAdd'));
    act(() => leave(view));
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
