/*
 * Drives the Career Coach home through its rendered rows against a fake server, mostly to fix what
 * pinning does to the order. `open` serves a profile and renders the screen; `titles` and `pinned`
 * then read the rows back in display order. `held` keeps replies waiting, so a test can press
 * several pins first and choose which reply lands first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { API_URL } from '../../core';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../core/testing/fakeFetch';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { Home } from './Home';

// The rest of the navigation module stays real; these two hooks are replaced so that the screen
// renders without a navigator around it.
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useResetTo: () => jest.fn(),
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const PROFILE = `${API_URL}career_coach/career_profiles`;
const PIN = `${API_URL}career_coach/favorites`;
const unpin = (code: string) => `${API_URL}career_coach/favorites/soc_code?code=${code}`;

/**
 * A path as the server sends it, with snake_case keys. Its job title is "Title n" so that the
 * search for /Job/ within a row finds the occupation alone.
 */
const path = (n: number, isFavorite = false) => ({
  occupation: { soc_code: `c${n}`, title: `Job ${n}`, url: '', is_favorite: isFavorite },
  job_titles: [{ title: `Title ${n}` }],
  growth: { description: '', indicator: 'high' },
});

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

/** Replies held back until the test lets them go, in the order it chooses. */
function held() {
  // Filled in the order the requests arrive, so index 0 answers the first press.
  const waiting: ((reply: FakeReply) => void)[] = [];
  return {
    responder: () => new Promise<FakeReply>((resolve) => waiting.push(resolve)),
    count: () => waiting.length,
    // The async `act` lets the state updates that follow a reply finish before the next
    // expectation.
    answer: (index: number, reply: FakeReply) => act(async () => waiting[index](reply)),
  };
}

const titles = () =>
  screen.getAllByTestId('careerPath').map((row) => within(row).getByText(/Job/).props.children);
const pinned = () =>
  screen
    .getAllByTestId('careerPath')
    .filter((row) => within(row).queryByTestId('careerPinOn'))
    .map((row) => within(row).getByText(/Job/).props.children);
/**
 * Looks the row up by title, as pinning changes positions.
 */
const pressPin = (title: string) => {
  const row = screen.getAllByTestId('careerPath').find((r) => within(r).queryByText(title));
  fireEvent.press(within(row!).getByTestId('careerPin'));
};

async function open(paths = [1, 2, 3, 4, 5].map((n) => path(n))) {
  server.on('GET', PROFILE, {
    status: 200,
    body: { data: { suggestions: { suggestion_title: 'Matches', career_paths: paths } } },
  });
  renderWithKit(<Home />);
  // Lets the profile reply arrive and render before the test goes on.
  await act(async () => undefined);
}

test('overlapping pins on two rows both hold, whichever reply comes first', async () => {
  const replies = held();
  server.on('POST', PIN, replies.responder);
  await open();
  pressPin('Job 3');
  pressPin('Job 5');
  expect(replies.count()).toBe(2);
  // The second request is answered first. Job 5 rises alone, and Job 3 stays unpinned until its
  // own reply.
  await replies.answer(1, { status: 201, body: {} });
  expect(titles()).toEqual(['Job 5', 'Job 1', 'Job 2', 'Job 3', 'Job 4']);
  await replies.answer(0, { status: 204, text: '' });
  expect(pinned()).toEqual(['Job 3', 'Job 5']);
  // Pinned rows keep the server's order among themselves, whichever was confirmed first.
  expect(titles()).toEqual(['Job 3', 'Job 5', 'Job 1', 'Job 2', 'Job 4']);
});

test('two presses on one pin before its reply send the same request and pin it once', async () => {
  const replies = held();
  server.on('POST', PIN, replies.responder);
  await open();
  pressPin('Job 2');
  pressPin('Job 2');
  // Both presses see the path as not yet pinned, so both ask for a pin; the second does not turn
  // into an unpin.
  expect(replies.count()).toBe(2);
  await replies.answer(0, { status: 201, body: {} });
  await replies.answer(1, { status: 201, body: {} });
  expect(pinned()).toEqual(['Job 2']);
  const bodies = server.requests
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(String(r.body)));
  expect(bodies).toEqual([
    { occupation: { soc_code: 'c2', title: 'Job 2', url: '' } },
    { occupation: { soc_code: 'c2', title: 'Job 2', url: '' } },
  ]);
});

test.each<[string, FakeReply, string[]]>([
  ['201 unpins', { status: 201, body: {} }, []],
  ['204 unpins', { status: 204, text: '' }, []],
  ['400 keeps the pin', { status: 400, body: {} }, ['Job 4']],
  ['a server error keeps the pin', { status: 500, body: {} }, ['Job 4']],
])('a pinned path: %s', async (_name, reply, after) => {
  server.on('DELETE', unpin('c4'), reply);
  await open([1, 2, 3, 4, 5].map((n) => path(n, n === 4)));
  // The fourth path of the reply opens at the top because it is already pinned.
  expect(titles()[0]).toBe('Job 4');
  await act(async () => pressPin('Job 4'));
  expect(pinned()).toEqual(after);
  // Once unpinned, the row goes back to its place in the server's order.
  if (after.length === 0) expect(titles()).toEqual(['Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 5']);
});

test('a pin flipped among the shown paths stays flipped when "loadMore" shows more', async () => {
  server.on('POST', PIN, { status: 201, body: {} });
  // Seven paths make the first page five long and leave two for "loadMore".
  await open(Array.from({ length: 7 }, (_, i) => path(i + 1)));
  await act(async () => pressPin('Job 5'));
  fireEvent.press(screen.getByTestId('loadMore'));
  expect(titles()).toEqual(['Job 5', 'Job 1', 'Job 2', 'Job 3', 'Job 4', 'Job 6', 'Job 7']);
});
