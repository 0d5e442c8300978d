/*
 * Tests the comparison route with a fake server and a real store, and the scroll offset at which
 * the result strip appears. The mocked route fixes the other user as 3, and the store decides
 * whether the viewer is user 1 or a guest. The recorded requests then show how often the screen
 * loaded.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { API_URL, createAppStore, type User } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { stripShown } from '../../results';
import { I18nProvider, ScreenPropsProvider } from '../../ui';
import { CompareMe } from './CompareMe';

jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useAppNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'CompareMe', params: { userId: 3 } }),
}));

// The limit is exclusive: 190 still hides the strip and 191 shows it. A missing offset counts as
// not scrolled.
test.each([
  [undefined, false],
  [{ x: 0, y: 100 }, false],
  [{ x: 0, y: 190 }, false],
  [{ x: 0, y: 191 }, true],
])('at the offset %p the strip shows: %p', (offset, shown) => {
  expect(stripShown(offset)).toBe(shown);
});

describe('the comparison screen', () => {
  let server: FakeFetch;
  const COMPARISON = `${API_URL}user_comparisons/1?target_id=3`;
  beforeEach(() => {
    server = installFakeFetch();
    server.on('GET', COMPARISON, {
      status: 200,
      body: {
        data: { fit_score: 73, user1: { first_name: 'Alice' }, user2: { first_name: 'Carol' } },
      },
    });
  });
  afterEach(() => server.restore());

  function open(user: Partial<User> | null) {
    const store = createAppStore();
    if (user) store.getActions().user.merge(user as User);
    // The screen does nothing until the session is marked as loaded, so this is set before
    // rendering, for guests as well.
    store.getActions().settings.update({ loaded: true });
    const openRequiresSignIn = jest.fn();
    render(
      <StoreProvider store={store}>
        <I18nProvider i18n={{}}>
          <ScreenPropsProvider screenProps={{ openRequiresSignIn }}>
            <CompareMe />
          </ScreenPropsProvider>
        </I18nProvider>
      </StoreProvider>,
    );
    return { store, openRequiresSignIn };
  }

  // The load depends on the viewer's id, not on the whole record. Changing the name and the gender
  // keeps id 1, so the request list must still hold one entry.
  test('loads once per opening, even when the viewer’s record changes meanwhile', async () => {
    const { store } = open({ id: 1, token: 'alice-token', firstName: 'Alice' });
    await waitFor(() => expect(screen.getByTestId('fitScoreValue')).toHaveTextContent('73'));
    // A refreshed user record gives the screen new screen props.
    await act(async () => store.getActions().user.merge({ firstName: 'Alicia' } as User));
    await act(async () => store.getActions().user.merge({ gender: 'female' } as User));
    expect(server.requests.map((r) => r.url)).toEqual([COMPARISON]);
  });

  test('a guest is asked to sign in once, and nothing is sent', async () => {
    const { store, openRequiresSignIn } = open(null);
    // Changes the settings after the first prompt, so a screen that asked again on such an update
    // would be caught by the count below.
    await act(async () => store.getActions().settings.update({ insets: { top: 1 } } as never));
    expect(openRequiresSignIn).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });
});
