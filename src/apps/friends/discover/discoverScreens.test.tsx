/*
 * Tests the Facebook tab's guard against overlapping runs, with every outside step faked, and the
 * text that a contact row draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { ContactRow } from './ContactRow';
import { Facebook } from './Facebook';
import type { FacebookRunDeps } from './facebookRun';

// Jest lifts this call above the imports, so Facebook gets the fake hook and needs no navigation
// container.
jest.mock('../../../navigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn() }),
}));

type Login = Awaited<ReturnType<FacebookRunDeps['login']>>;

test('pressing "inviteFromFacebook" again while a run is going starts no second login', async () => {
  // Replaced by the resolver of the pending login, which lets the test decide when that login
  // ends.
  let finishLogin: (outcome: Login) => void = () => undefined;
  // The first login is cancelled, which brings up the retry button; later ones hang until
  // finishLogin is called.
  const login = jest
    .fn<Promise<Login>, []>()
    .mockResolvedValueOnce({ isCancelled: true })
    .mockImplementation(() => new Promise((resolve) => (finishLogin = resolve)));
  const deps: FacebookRunDeps = {
    hasAccessToken: async () => false,
    login,
    tellServer: async () => undefined,
    readFriendsEdge: async () => ({ result: { friends: { data: [{ id: 'f1' }] } } }),
    fetchFriendIds: async () => ({ status: 200, ids: [] }),
    checkAccounts: async () => ({ status: 200, people: [{ id: 5, firstName: 'Ann' }] }),
    report: () => undefined,
  };
  renderWithKit(<Facebook deps={deps} />);
  const retry = await screen.findByText('inviteFromFacebook');
  expect(screen.getByText('acceptAccessFacebook')).toBeTruthy();

  // A double tap: both presses land before the screen changes.
  act(() => {
    fireEvent.press(retry);
    fireEvent.press(retry);
  });
  // One cancelled login plus one for the two presses makes 2; a login for each press would make 3.
  await waitFor(() => expect(login).toHaveBeenCalledTimes(2));

  await act(async () => finishLogin({ user: { id: 'fb-me' } }));
  // The space after the name is expected, because this person has no last name.
  await waitFor(() => expect(screen.getByText('Ann ')).toBeTruthy());
  // Counted again after the run has ended, since a login held back by the running one would start
  // only now.
  expect(login).toHaveBeenCalledTimes(2);
});

test('a person row shows the name, never the e-mail or the phone number', () => {
  renderWithKit(
    <ContactRow
      person={{ id: 3, firstName: 'Sam', lastName: 'Lee', email: 'sam@x.co', phoneNumber: '+1555' }}
      onAdd={jest.fn()}
    />,
  );
  // Searching the whole drawn tree as text also catches a value passed in a prop, not only one
  // shown on screen.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('Sam Lee');
  expect(drawn).not.toMatch(/sam@x\.co|\+1555/);
});
