/*
 * Renders the profile header against a real store and a mocked navigation hook. User data is put
 * in through the store's own update action, then the tests look at the picture, name and shortcuts
 * on screen. The navigation mock is shared by the tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { UserProfileHeader } from './UserProfileHeader';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets the factory use an outside variable only when
// its name starts with `mock`. The variable is read when the hook runs during a render, by which
// time it has been set.
jest.mock('../../navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => mockNavigate.mockClear());

test('a guest on the dashboard sees an empty circle, a blank name, the pencil and the cog, no star', () => {
  renderWithKit(<UserProfileHeader isDashboard />);
  expect(screen.getByTestId('avatarEmpty')).toBeTruthy();
  expect(screen.queryByTestId('profileHeaderFavorites')).toBeNull();
  fireEvent.press(screen.getByTestId('profileHeaderEditApps'));
  fireEvent.press(screen.getByTestId('profileHeaderOptions'));
  // Comparing the whole call list also proves that nothing else was navigated to.
  expect(mockNavigate.mock.calls).toEqual([['EditApps'], ['Options']]);
});

test('a signed-in user sees his thumbnail and names, and the star opens the favourites', () => {
  const { store } = renderWithKit(<UserProfileHeader isDashboard />);
  // `act` flushes the redraw that the store change causes, so the checks below see the new user.
  act(() => {
    store.getActions().user.update({
      token: 'Bearer t',
      firstName: 'Ana',
      lastName: 'Pérez',
      avatar: { url: 'https://x.test/a.png', thumb: { url: 'https://x.test/t.png' } },
    });
  });
  expect(screen.getByText('Ana Pérez')).toBeTruthy();
  // The expected address is the thumbnail's, not the full picture's; the stamp is left open
  // because the clock is real here.
  expect(screen.getByTestId('avatar').props.source.uri).toMatch(
    /^https:\/\/x\.test\/t\.png\?rnd=\d+$/,
  );
  fireEvent.press(screen.getByTestId('profileHeaderFavorites'));
  expect(mockNavigate).toHaveBeenCalledWith('Favorites');
});

test('name parts of another type than text count as missing', () => {
  const { store } = renderWithKit(<UserProfileHeader isDashboard />);
  act(() => {
    store.getActions().user.update({
      token: 'Bearer t',
      firstName: 5 as unknown as string,
      lastName: 'Pérez',
    });
  });
  // The number becomes an empty first part, leaving the joining space before the last name.
  expect(screen.getByText(' Pérez')).toBeTruthy();
  expect(screen.queryByText(/5/)).toBeNull();
});

test('directData never falls back to the current user', () => {
  const { store } = renderWithKit(<UserProfileHeader directData />);
  // A user with a name is signed in first, so a fallback would show up as "Ana Pérez".
  act(() => {
    store.getActions().user.update({ token: 'Bearer t', firstName: 'Ana', lastName: 'Pérez' });
  });
  expect(screen.getByTestId('avatarEmpty')).toBeTruthy();
  expect(screen.queryByText('Ana Pérez')).toBeNull();
  expect(screen.queryByTestId('profileHeaderOptions')).toBeNull();
});

test('the picture and the name call onAvatarPress', () => {
  const onAvatarPress = jest.fn();
  renderWithKit(
    <UserProfileHeader name="Bo" avatar="https://x.test/b.png" onAvatarPress={onAvatarPress} />,
  );
  // Picture and name sit in separate buttons with the same handler, hence two calls.
  fireEvent.press(screen.getByTestId('profileHeaderAvatar'));
  fireEvent.press(screen.getByText('Bo'));
  expect(onAvatarPress).toHaveBeenCalledTimes(2);
});
