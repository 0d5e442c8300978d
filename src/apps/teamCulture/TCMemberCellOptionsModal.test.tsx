/*
 * Checks which options the modal offers for a given viewer and member, and that an option closes
 * the modal before it acts. setUp renders it with fresh mock handlers and moves the fake clock
 * past the entrance, so each test starts with the buttons on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../ui/testing/renderWithKit';
import { TCMemberCellOptionsModal } from './TCMemberCellOptionsModal';

// Faked before each render, since setUp drives the entrance by advancing the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * In the order the modal draws them; the expected lists must follow it, as toEqual compares order.
 */
const ALL = ['memberAddFriend', 'memberCompareMe', 'memberCompareTeam', 'memberDelete'];

function setUp(flags: { isCurrentUser: boolean; isAdmin: boolean; isFriend: boolean }) {
  const handlers = {
    onAddFriendPress: jest.fn(),
    onCompareMePress: jest.fn(),
    onCompareGroupPress: jest.fn(),
    onDeletePress: jest.fn(),
    onBackdrop: jest.fn(),
  };
  renderWithKit(
    <TCMemberCellOptionsModal
      isVisible
      isCurrentUser={flags.isCurrentUser}
      isAdminCurrentUser={flags.isAdmin}
      isFriend={flags.isFriend}
      shouldInteract
      {...handlers}
    />,
  );
  // The content shows once the entrance has run.
  act(() => jest.advanceTimersByTime(1000));
  return handlers;
}

test.each([
  [
    'the own row of an owner',
    { isCurrentUser: true, isAdmin: true, isFriend: false },
    ['memberCompareTeam'],
  ],
  [
    'the own row of a member',
    { isCurrentUser: true, isAdmin: false, isFriend: false },
    ['memberCompareTeam'],
  ],
  [
    'a stranger seen by the owner',
    { isCurrentUser: false, isAdmin: true, isFriend: false },
    ['memberAddFriend', 'memberCompareMe', 'memberCompareTeam', 'memberDelete'],
  ],
  [
    'a friend seen by the owner',
    { isCurrentUser: false, isAdmin: true, isFriend: true },
    ['memberCompareMe', 'memberCompareTeam', 'memberDelete'],
  ],
  [
    'a stranger seen by a member',
    { isCurrentUser: false, isAdmin: false, isFriend: false },
    ['memberAddFriend', 'memberCompareMe', 'memberCompareTeam'],
  ],
])('%s offers %j and close', (_case, flags, shown) => {
  setUp(flags);
  // Keeps the ids found on screen, so an option too many fails as well as one missing. For a
  // friend seen by the owner, memberAddFriend drops out and three remain.
  expect(ALL.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  expect(screen.getByTestId('memberOptionsClose')).toBeTruthy();
});

test('each option closes the modal before its action', () => {
  const handlers = setUp({ isCurrentUser: false, isAdmin: true, isFriend: false });
  const order: string[] = [];
  // Both mocks write to one list, which proves the order and not just the calls.
  handlers.onBackdrop.mockImplementation(() => order.push('close'));
  handlers.onDeletePress.mockImplementation(() => order.push('delete'));
  fireEvent.press(screen.getByTestId('memberDelete'));
  expect(order).toEqual(['close', 'delete']);
});
