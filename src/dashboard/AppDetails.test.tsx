/*
 * Drives the opt-in screen through its one button, with the request and the navigation mocked but
 * the real store in place. Each test queues a reply, opens the screen for a given user and route,
 * presses, and then checks three results: what was sent, where the app went and what the store's
 * user became. The replies cover success, the server's own refusal, real failures and a request
 * that is still running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { API_URL, apiPatch, createAppStore, type User } from '../core';
import { rootNavigation } from '../navigation';
import { AppDetails } from './AppDetails';

const mockNavigation = { pop: jest.fn(), navigateByName: jest.fn() };
/**
 * Read each time `useRoute` is called, so `open` sets it before it renders.
 */
let mockRouteName = 'TCAppDetails';

// Only `apiPatch` is replaced; the store and its actions stay real, so the tests can read the
// merged user.
jest.mock('../core', () => ({ ...jest.requireActual('../core'), apiPatch: jest.fn() }));
jest.mock('../navigation', () => ({
  ...jest.requireActual('../navigation'),
  useAppNavigation: () => mockNavigation,
  rootNavigation: { navigate: jest.fn() },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: mockRouteName }),
}));

const patch = apiPatch as jest.MockedFunction<typeof apiPatch>;
type Reply = Awaited<ReturnType<typeof apiPatch>>;
const answer = (reply: { status: number; json: object }) => patch.mockResolvedValue(reply as Reply);
const navigateRoot = rootNavigation.navigate as jest.Mock;

/**
 * The seeded token lets a test see whether a reply without one leaves it in place.
 */
function open(user: Partial<User>, route = 'TCAppDetails') {
  mockRouteName = route;
  const store = createAppStore();
  store.getActions().user.merge({ token: 'bob-token', email: 'bob@example.com', ...user });
  render(
    <StoreProvider store={store}>
      <AppDetails />
    </StoreProvider>,
  );
  return store;
}

const press = () => fireEvent.press(screen.getByTestId('appDetailsContinue'));
/**
 * The async `act` lets the steps after the mocked reply run before the test goes on.
 */
const pressContinue = () => act(async () => press());

// This clears recorded calls but keeps a mocked reply, so each test sets its own before pressing.
beforeEach(() => jest.clearAllMocks());

test('sends the other settings again with the app turned on, then goes to the assessment', async () => {
  answer({ status: 200, json: { data: { user: { id: 2, firstName: 'Bob' } } } });
  const store = open({ settings: { agreeTermsAndConditions: true }, assessmentCompleted: false });
  await pressContinue();

  const settings = {
    agreeTermsAndConditions: true,
    apps: { tc: { id: 'tc', label: 'Team Culture' } },
  };
  // The body holds the old setting as well as the new app, so turning one on does not drop the
  // others.
  expect(patch).toHaveBeenCalledWith(`${API_URL}registrations`, { user: { settings } });
  await waitFor(() => expect(navigateRoot).toHaveBeenCalled());
  expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
  // With the assessment open the screen is popped and the root navigator gets the home and its
  // stack as parameters; a completed one goes by `navigateByName` instead.
  expect(navigateRoot).toHaveBeenCalledWith('Boards', { navigateTo: 'TCHome', stack: 'TCStack' });
  expect(store.getState().user.currentUser).toMatchObject({
    firstName: 'Bob',
    token: 'bob-token',
    settings,
  });
});

test('a user without settings sends just the one app; a completed assessment opens the home', async () => {
  // A 204 carries no user, so the screen has to manage with an empty body.
  answer({ status: 204, json: {} });
  open({ assessmentCompleted: true }, 'PFAppDetails');
  await pressContinue();
  expect(patch).toHaveBeenCalledWith(`${API_URL}registrations`, {
    user: { settings: { apps: { pf: { id: 'pf', label: 'My Profile' } } } },
  });
  await waitFor(() => expect(mockNavigation.navigateByName).toHaveBeenCalledWith('PFHome'));
  expect(mockNavigation.pop).not.toHaveBeenCalled();
});

test("the server's own 400 (an app already on) goes on like a success", async () => {
  // The outer status is 400 here and in the failures below; the inner `response.status` of 400 is
  // what marks an answer from the server itself.
  answer({ status: 400, json: { response: { status: 400, data: {} } } });
  const store = open({ settings: { apps: {} } }, 'FDAppDetails');
  await pressContinue();
  await waitFor(() =>
    expect(navigateRoot).toHaveBeenCalledWith('Boards', { navigateTo: 'FDHome', stack: 'FDStack' }),
  );
  expect(store.getState().user.currentUser.settings?.apps).toEqual({
    fd: { id: 'fd', label: 'Friends' },
  });
});

test.each([
  ['no reply', { status: 400, json: {} }],
  ['a server failure', { status: 400, json: { response: { status: 502, data: 'Bad Gateway' } } }],
])(
  'after %s the screen stays with a red notice and the user is unchanged',
  async (_name, result) => {
    answer(result);
    const store = open({ settings: { apps: {} } });
    await pressContinue();
    await waitFor(() =>
      expect(store.getState().settings.notice).toEqual({
        label: 'alertsAppNotTurnedOn',
        type: 'danger',
      }),
    );
    expect(store.getState().user.currentUser.settings).toEqual({ apps: {} });
    expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(navigateRoot).not.toHaveBeenCalled();
    // The button takes presses again.
    await pressContinue();
    // The second request proves that the busy flag was released after the failure.
    expect(patch).toHaveBeenCalledTimes(2);
  },
);

test('presses while the request runs are refused', async () => {
  // The promise's executor runs at once, so `reply` is the real resolver before the first press,
  // and the request stays open until the test calls it.
  let reply: (value: Reply) => void = () => {};
  patch.mockReturnValue(new Promise<Reply>((resolve) => (reply = resolve)));
  open({ assessmentCompleted: true });
  press();
  press();
  expect(patch).toHaveBeenCalledTimes(1);
  await act(async () => reply({ status: 200, json: {} } as Reply));
  await waitFor(() => expect(mockNavigation.navigateByName).toHaveBeenCalledWith('TCHome'));
});
