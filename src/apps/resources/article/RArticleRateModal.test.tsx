/*
 * Drives the rating modal against a fake server and checks what it reads, which dots it lights,
 * what it posts and what it tells its caller. Replies are registered before rendering, because the
 * read starts as soon as the modal mounts visible. The tests then let that read settle and press
 * dots and buttons by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '../../../core';
import { installFakeFetch, type FakeFetch } from '../../../core/testing/fakeFetch';
import { flatStyle, renderWithKit } from '../../../ui/testing/renderWithKit';
import { RArticleRateModal } from './RArticleRateModal';

// The kit's modal animates on the native driver, which does not run here: a plain stand-in.
jest.mock('../../../ui', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('../../../ui'),
    Modal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) =>
      isVisible ? <View>{children}</View> : null,
  };
});

const PATH = `${API_URL}career_coach/resources/9/review`;

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

/**
 * Takes the lit dots from the rendered background colour, so it depends on the modal's lit style
 * staying '#dc143c'. A score of 4 gives [1, 2, 3, 4].
 */
const litDots = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => flatStyle(screen.getByTestId(`rateDot-${n}`)).backgroundColor === '#dc143c',
  );

async function open(onClose = jest.fn()) {
  const view = renderWithKit(<RArticleRateModal item={{ id: 9 }} isVisible onClose={onClose} />);
  // The empty async act lets the read begun on mount finish and its state update apply before a
  // test looks at the dots.
  await act(async () => undefined);
  return { ...view, onClose };
}

test('an earlier rating shows lit; a refused post keeps the score and tells no success', async () => {
  server.on('GET', PATH, { status: 200, body: { review: { score: 4 } } });
  let status = 500;
  // The reply is a function so that `status` is looked up per request; changing the variable later
  // makes the same route accept.
  server.on('POST', PATH, () => ({ status, body: status === 201 ? { review: { score: 2 } } : {} }));
  const { store, onClose } = await open();
  expect(screen.getByText('r4')).toBeTruthy();
  expect(litDots()).toEqual([1, 2, 3, 4]);

  fireEvent.press(screen.getByTestId('rateDot-2'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('rateSubmit'));
  });
  expect(JSON.parse(String(server.requests.at(-1)?.body))).toEqual({ review: { score: 2 } });
  expect(store.getState().settings.notice).toEqual({
    label: 'resourceArticleRatingError',
    type: 'danger',
  });
  expect(onClose).not.toHaveBeenCalled();
  expect(litDots()).toEqual([1, 2]);

  // No dot is pressed before this second submit, so it can only succeed if the refused post left
  // the score at 2.
  status = 201;
  await act(async () => {
    fireEvent.press(screen.getByTestId('rateSubmit'));
  });
  expect(store.getState().settings.notice.label).toBe('resourceArticleRatingSuccess');
  expect(onClose).toHaveBeenCalledWith(true);
});

test.each([
  ['no earlier rating', { status: 200, body: { review: null } }],
  ['a score out of range', { status: 200, body: { review: { score: 9 } } }],
  ['a failed read', { status: 500, body: {} }],
])('%s: no dot lit and nothing to submit', async (_name, reply) => {
  server.on('GET', PATH, reply);
  const { onClose } = await open();
  expect(screen.getByText('rateIt')).toBeTruthy();
  expect(litDots()).toEqual([]);
  await act(async () => {
    fireEvent.press(screen.getByTestId('rateSubmit'));
  });
  // The read is recorded as well, so only the POST requests are compared with an empty list.
  expect(server.requests.filter((r) => r.method === 'POST')).toEqual([]);
  fireEvent.press(screen.getByTestId('rateClose'));
  expect(onClose).toHaveBeenCalledWith(false);
});

test('a resource whose id is no plain id is neither read nor rated', async () => {
  renderWithKit(<RArticleRateModal item={{ id: '1/../me' }} isVisible onClose={jest.fn()} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('rateDot-3'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('rateSubmit'));
  });
  // An empty list covers both directions: no read on mount, and no post even though a dot was
  // pressed.
  expect(server.requests).toEqual([]);
});
