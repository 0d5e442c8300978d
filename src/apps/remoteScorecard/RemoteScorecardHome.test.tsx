/*
 * Draws the remote scorecard screen against a fake server, switches its focus by hand, and counts
 * the requests sent and the tips shown. A gain of focus asks again until a reply with at least one
 * lens has arrived, but not while a request is still running.
 */
import { act, screen } from '@testing-library/react-native';

import { API_URL } from '../../core';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../core/testing/fakeFetch';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { RemoteScorecardHome } from './RemoteScorecardHome';

/**
 * Read by the mocked hook at each render, so a new value has no effect until the view is rendered
 * again.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  useResetTo: () => jest.fn(),
}));

const PATH = `${API_URL}me/remote-scorecard`;
// Two tips of one type: rows are keyed by position, so both show.
const CARD = {
  top_difference: { lens: 'motivators', category: 'social' },
  top_similarity: { lens: 'ideals', trait: 'fairness' },
  user: { first_name: 'Al' },
  remote_tips: {
    motivators: [{ type: 'same', category: 'social', trait_label: 'Helping' }],
    ideals: [{ type: 'same', trait: 'fairness', trait_label: 'Fairness' }],
  },
};

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
  mockFocused = true;
});
afterEach(() => server.restore());

const asked = () => server.requests.filter((r) => r.url === PATH).length;

/**
 * The loss of focus has to be rendered on its own, or the screen would see no change. The empty
 * `act` at the end lets a reply that is ready reach the screen.
 */
async function refocus(view: ReturnType<typeof renderWithKit>) {
  mockFocused = false;
  view.rerender(<RemoteScorecardHome />);
  mockFocused = true;
  view.rerender(<RemoteScorecardHome />);
  await act(async () => undefined);
}

// The numbers are the tips shown and the requests in total after one refocus. Empty lenses still
// show both tips, yet ask a second time.
test.each<[string, FakeReply, number, number]>([
  ['tips with lenses are kept', { status: 200, body: { data: { ...CARD, lenses: [{}] } } }, 2, 1],
  ['empty lenses ask again', { status: 200, body: { data: { ...CARD, lenses: [] } } }, 2, 2],
  ['a failure asks again and shows nothing', { status: 500, body: { error: 'down' } }, 0, 2],
  ['a reply without data asks again', { status: 200, body: { meta: {} } }, 0, 2],
])('%s', async (_name, reply, tips, requests) => {
  server.on('GET', PATH, reply);
  const view = renderWithKit(<RemoteScorecardHome />);
  await act(async () => undefined);
  expect(screen.queryAllByTestId('remoteTip')).toHaveLength(tips);
  await refocus(view);
  expect(asked()).toBe(requests);
  // The count is the same after the refocus: a repeated reply does not add its tips to those
  // already shown.
  expect(screen.queryAllByTestId('remoteTip')).toHaveLength(tips);
});

test('a second gain of focus while the first fetch runs asks nothing more', async () => {
  // Takes the resolver of the pending reply once the request is made, so the test decides when the
  // answer arrives.
  let answer: (reply: FakeReply) => void = () => undefined;
  server.on('GET', PATH, () => new Promise((resolve) => (answer = resolve)));
  const view = renderWithKit(<RemoteScorecardHome />);
  await refocus(view);
  expect(asked()).toBe(1);
  await act(async () => answer({ status: 200, body: { data: { ...CARD, lenses: [{}] } } }));
  expect(screen.queryAllByTestId('remoteTip')).toHaveLength(2);
});
