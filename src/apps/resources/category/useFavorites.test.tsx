/*
 * Presses the rendered favourite star against a fake server, then checks the requests sent, the
 * icon shown and the store's favourites and notice. A fresh fake fetch is installed before each
 * test and restored afterwards, with the favourites GET already answered by an empty list so that
 * a store refresh finds a reply. The cases cover a refused addition, a removal that succeeds or
 * fails, and an id that cannot form a path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL, createAppStore } from '../../../core';
import { installFakeFetch, type FakeFetch } from '../../../core/testing/fakeFetch';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { FavoriteStar } from './RArticleCell';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), getState: () => undefined }),
}));

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
  server.on('GET', `${API_URL}career_coach/resources/favorites`, {
    status: 200,
    body: { data: { resources: [] } },
  });
});
afterEach(() => server.restore());

const PATH = `${API_URL}career_coach/resources/7/favorite`;
const item = { id: 7, title: 'Seven', favorite: false };

test('a refused addition is rolled back in the star and the store, with a red notice', async () => {
  // Holds the resolver of the pending POST. The handler returns a promise that settles only when
  // the test calls `answer`, which leaves time for a second press while the first request is still
  // open.
  let answer: (reply: { status: number; body: unknown }) => void = () => undefined;
  server.on('POST', PATH, () => new Promise((resolve) => (answer = resolve)));
  const store = createAppStore();
  renderWithKit(<FavoriteStar item={item} category="careers" />, { store });

  fireEvent.press(screen.getByTestId('favoriteStar'));
  // The store shows it at once; a second press while the request runs sends nothing.
  expect(store.getState().favorites.favorites.map((r) => r.id)).toEqual([7]);
  fireEvent.press(screen.getByTestId('favoriteStar'));
  // The async `act` lets the code after the awaited POST finish, so the rollback is visible to the
  // checks below.
  await act(async () => answer({ status: 500, body: { error: 'down' } }));

  expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  expect(JSON.parse(String(server.requests.find((r) => r.method === 'POST')?.body))).toEqual({
    category: 'careers',
  });
  expect(screen.getByTestId('favoriteOff')).toBeTruthy();
  expect(store.getState().favorites.favorites).toEqual([]);
  expect(store.getState().settings.notice).toEqual({
    label: 'resourceArticleFavError',
    type: 'danger',
  });
});

// In the 404 row the star goes off at the press and comes back on with the reply. Both rows expect
// a GET, because the removal refreshes the store whatever the status.
test.each([
  [200, 'favoriteOff', 'resourceArticleRemovedFavSuccess'],
  [404, 'favoriteOn', 'resourceArticleFavError'],
])(
  'a removal answered %i leaves the star %s and refreshes the store',
  async (status, star, label) => {
    server.on('DELETE', PATH, { status, body: {} });
    const store = createAppStore();
    renderWithKit(<FavoriteStar item={{ ...item, favorite: true }} category="careers" />, {
      store,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('favoriteStar'));
    });
    expect(screen.getByTestId(star)).toBeTruthy();
    expect(store.getState().settings.notice.label).toBe(label);
    expect(server.requests.some((r) => r.method === 'GET')).toBe(true);
  },
);

// For "../me" the hook builds no address and returns before it touches the request guard or the
// store, so even the favourites GET is missing from the log.
test('an id that is no plain id sends nothing', async () => {
  renderWithKit(<FavoriteStar item={{ id: '../me' }} category="careers" />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('favoriteStar'));
  });
  expect(server.requests).toEqual([]);
});
