/*
 * Checks what the resource viewer does with TikTok, YouTube and ordinary links. A fake server
 * answers the embed request, while notifications, navigation, the route and the modal are replaced
 * by simple mocks. Each test sets its route parameters or reply first, renders, and lets pending
 * promises settle before looking at the screen. The failure cases also compare the full report, so
 * a changed field in it breaks them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../core/testing/fakeFetch';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { Article } from './Article';
import { TIKTOK_OEMBED } from './tikTokEmbed';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`.
 */
const mockNotify = jest.fn();
const mockGoBack = jest.fn();
let mockParams: object = {};

jest.mock('../../../core', () => ({
  ...jest.requireActual('../../../core'),
  // The wrapper reads `mockNotify` when called; naming it directly would read it while the factory
  // runs, possibly before it is set.
  notify: (notice: unknown) => mockNotify(notice),
}));
jest.mock('../../../navigation', () => ({
  ...jest.requireActual('../../../navigation'),
  useAppNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'RArticle', params: mockParams }),
}));
// The kit's modal animates on the native driver, which does not run here: a plain stand-in.
jest.mock('../../../ui', () => {
  // Required inside the factory, because a hoisted factory may not refer to the file's imports.
  const { View } = require('react-native');
  return {
    ...jest.requireActual('../../../ui'),
    Modal: ({ isVisible, children }: { isVisible?: boolean; children?: unknown }) =>
      isVisible ? <View>{children}</View> : null,
  };
});

const LINK = 'https://www.tiktok.com/@career.tips/video/42?lang=en&x=1';
/**
 * Built from the bare link, although the item's address has a space on each side, so the reply is
 * found only if the viewer trims it. Encoding keeps the link's own `&x=1` from becoming a
 * parameter of the request.
 */
const ASKED = `${TIKTOK_OEMBED}?url=${encodeURIComponent(LINK)}`;
const ITEM = { id: 7, title: 'Resume tips', url: ` ${LINK} ` };

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
  // Reset before each test, because the link tests replace the parameters.
  mockParams = { itemData: ITEM, category: 'careers', enableFav: true };
  jest.clearAllMocks();
});
afterEach(() => server.restore());

async function open(reply: FakeReply) {
  server.on('GET', ASKED, reply);
  renderWithKit(<Article />);
  // Flushes the awaited reply and the state it sets; without it the assertions would still see the
  // loader.
  await act(async () => undefined);
}

test.each<[string, FakeReply, string, string, object]>([
  [
    'a video TikTok does not know',
    { status: 400, body: { code: 400, message: 'gone' } },
    'errorNotFoundVideo',
    'Tiktok - Video not found',
    { tikTokResponse: { code: 400, message: 'gone' } },
  ],
  ['a reply of another 2xx', { status: 204, text: '' }, 'errorGeneric', 'Tiktok - Unknown', {}],
  [
    'a 200 without a snippet',
    { status: 200, body: { title: 'x' } },
    'errorGeneric',
    'Tiktok - Unknown',
    {},
  ],
])('%s: the alert, its report, and a button that leaves', async (_n, reply, text, error, more) => {
  await open(reply);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('tikTokVideo')).toBeNull();
  expect(mockNotify).toHaveBeenCalledTimes(1);
  expect(mockNotify).toHaveBeenCalledWith({
    error,
    context: {
      component: 'Article',
      source: 'Tiktok getEmbed',
      ...more,
      article: { id: 7, title: 'Resume tips' },
      url: LINK,
    },
  });
  fireEvent.press(screen.getByTestId('tikTokAlertClose'));
  expect(mockGoBack).toHaveBeenCalled();
});

test('a known video shows its snippet in a page of its own, and nothing is reported', async () => {
  await open({ status: 200, body: { html: '<blockquote class="tiktok-embed"></blockquote>' } });
  const page = screen.getByTestId('tikTokVideo');
  expect(page.props.source.html).toContain('<blockquote class="tiktok-embed"></blockquote>');
  expect(page.props.source.html).toContain('<title>TikTok video</title>');
  expect(screen.queryByTestId('tikTokAlert')).toBeNull();
  expect(mockNotify).not.toHaveBeenCalled();
});

test.each([
  ['a YouTube link wins over everything', 'https://youtu.be/abc?x=https://www.tiktok.com/t/Z1'],
  ['an article asks no embed', 'https://example.org/dev/page'],
])('%s', async (_name, url) => {
  mockParams = { itemData: { ...ITEM, url } };
  renderWithKit(<Article />);
  await act(async () => undefined);
  // The first link contains a TikTok address in its query, so an empty request list also proves
  // that YouTube is checked first.
  expect(server.requests).toEqual([]);
});
