/*
 * Checks that the button runs one Facebook login at a time and passes on a trimmed profile. The
 * login is a mock whose promise the test settles by hand, which keeps it open across two presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../ui/testing/renderWithKit';
import { FacebookActions, type FacebookLoginOutcome } from './FacebookActions';
import { FacebookButton } from './FacebookButton';

jest.mock('./FacebookActions', () => ({
  FacebookActions: { isAvailable: () => true, loginWithPermissions: jest.fn() },
}));
const login = FacebookActions.loginWithPermissions as jest.Mock;

beforeEach(() => login.mockReset());

test('a press while Facebook’s login is open starts no second one; after it settles one may', async () => {
  // Filled when the mock is called and its promise is built, so it can be used only after the
  // first press.
  let finish!: (outcome: FacebookLoginOutcome) => void;
  login.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  const onAuth = jest.fn();
  renderWithKit(<FacebookButton onAuth={onAuth} />);

  fireEvent.press(screen.getByTestId('facebookSignIn'));
  // The first login is still pending here, so the guard set by the first press must drop this one.
  fireEvent.press(screen.getByTestId('facebookSignIn'));
  expect(login).toHaveBeenCalledTimes(1);

  await act(async () => finish({ isCancelled: true }));
  expect(onAuth).not.toHaveBeenCalled();

  login.mockResolvedValueOnce({
    user: { id: 'fb-1', email: 'dana@example.com', avatar: null, birthday: '01/02/1990' },
    accessToken: 'fb-tok',
  });
  // The async act lets the login promise and the steps after it finish before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('facebookSignIn'));
  });
  expect(login).toHaveBeenCalledTimes(2);
  // Only the fields the sign-in uses go on, with the token that proves them.
  expect(onAuth).toHaveBeenCalledWith({
    profile: { id: 'fb-1', email: 'dana@example.com', avatar: null },
    token: 'fb-tok',
  });
});
