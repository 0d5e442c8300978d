/*
 * Follows a press on the wrapped child through `Shareable`: token check, link making, then the
 * share sheet or `onShare`. The tests share one set of mocks, whose defaults describe a share that
 * succeeds, and each test changes just the part it is about. The expected message is the app's
 * text with the short link joined straight on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Pressable } from 'react-native';

import { createAppStore, I18nSourceProvider } from '../core';
import { I18nProvider } from '../ui';
import { Shareable } from './Shareable';

const mockGet = jest.fn();
const mockShare = jest.fn();
const mockCreateContent = jest.fn();
const mockShortUrl = jest.fn();
const mockLogEvent = jest.fn();

jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  apiGet: (url: string) => mockGet(url),
}));
jest.mock('../platform/share', () => ({ shareMessage: (m: string) => mockShare(m) }));
jest.mock('../platform/branch', () => ({
  branch: {
    // Records the arguments, then returns the two methods the component calls on the content.
    createContent: async (id: string, options: unknown) => {
      mockCreateContent(id, options);
      return { identifier: id, generateShortUrl: mockShortUrl, logEvent: mockLogEvent };
    },
  },
}));

/**
 * `tc` is the one app with texts here, which lets a test use `fd` as an app without them.
 */
const texts = {
  auth: {
    shareableOG: {
      tc: { title: 'Join', description: 'Our team', image: 'https://img/t.png', text: 'Join us: ' },
    },
  },
};

function ShareButton({ onPress }: { onPress?: () => void }) {
  return <Pressable testID="share" onPress={onPress} />;
}

/**
 * The props are spread after the defaults, so a test can replace the link or `shouldShare`. The
 * store is returned for tests that look at its state afterwards.
 */
function renderShareable(props: Partial<Parameters<typeof Shareable>[0]>, token = 'tok') {
  const store = createAppStore();
  store.getActions().user.merge({ token, id: 7 });
  render(
    <StoreProvider store={store}>
      <I18nSourceProvider i18nSource={texts}>
        <I18nProvider i18n="auth">
          <Shareable shareLink="https://links.example.com/share/team-42" shouldShare {...props}>
            {props.children ?? <ShareButton />}
          </Shareable>
        </I18nProvider>
      </I18nSourceProvider>
    </StoreProvider>,
  );
  return store;
}

/**
 * Awaiting `act` lets the promise chain behind the press finish; without it the expectations would
 * run too early.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('share'));
  });
};

// Clearing forgets the calls but keeps the answers, so the defaults are set again here to undo
// what an earlier test changed.
beforeEach(() => {
  jest.clearAllMocks();
  mockGet.mockResolvedValue({ status: 200, json: { data: { app: 'tc' } } });
  mockShortUrl.mockResolvedValue({ url: 'https://short.link/abc' });
  // Must be a promise: the component calls `.catch` on the result, and an `undefined` there would
  // throw and end the share before the sheet opens.
  mockLogEvent.mockResolvedValue(undefined);
  mockShare.mockResolvedValue('shared');
});

test('checks the token, makes the link and shares the text followed by the link', async () => {
  renderShareable({});
  await press();
  // `team-42` is the last segment of the default share link.
  expect(mockGet).toHaveBeenCalledWith(
    expect.stringMatching(/\/v1\/share_tokens\/team-42\/check$/),
  );
  expect(mockCreateContent).toHaveBeenCalledWith('APP:tc', {
    locallyIndex: true,
    publiclyIndex: true,
    title: 'Join',
    contentDescription: 'Our team',
  });
  const [linkProperties, params] = mockShortUrl.mock.calls[0];
  expect(linkProperties).toEqual({ feature: 'referral', channel: 'pelandor-ios' });
  // The inviter's id is the number 7 in the store but the text `7` in the link's params.
  expect(params).toMatchObject({ shareToken: 'team-42', invitedBy: '7', $og_title: 'Join' });
  expect(mockShare).toHaveBeenCalledWith('Join us: https://short.link/abc');
  expect(mockLogEvent).toHaveBeenCalledWith('SHARE:IOS');
});

test('with shouldReturnLink the message goes to onShare instead of the sheet', async () => {
  const onShare = jest.fn();
  renderShareable({ shouldReturnLink: true, onShare });
  await press();
  // The same message as in the sheet test, so the two ways out differ in where it goes, not in
  // what it says.
  expect(onShare).toHaveBeenCalledWith('Join us: https://short.link/abc');
  expect(mockShare).not.toHaveBeenCalled();
});

// The cases stop at different points: the guest and the bad link before the request, the failed
// check on its status, the other apps at the text lookup. The two odd names exist on every plain
// object's prototype, so a bare lookup would find something for them.
test.each([
  ['a guest', { token: '' }],
  ['a failed check', { check: { status: 400, json: {} } }],
  ['an app without share texts', { check: { status: 200, json: { data: { app: 'fd' } } } }],
  ['an app named "__proto__"', { check: { status: 200, json: { data: { app: '__proto__' } } } }],
  [
    'an app named "constructor"',
    { check: { status: 200, json: { data: { app: 'constructor' } } } },
  ],
  ['a link without a plain token id', { shareLink: 'https://links.example.com/share/..' }],
])(
  '%s: nothing is shared',
  async (_, c: { token?: string; check?: object; shareLink?: string }) => {
    // Replaces the default answer and has to come before the press that uses it.
    if (c.check) mockGet.mockResolvedValue(c.check);
    // `??` keeps the guest's empty token; `||` would turn it into `tok` and sign the guest in.
    renderShareable(c.shareLink ? { shareLink: c.shareLink } : {}, c.token ?? 'tok');
    await press();
    expect(mockShare).not.toHaveBeenCalled();
    expect(mockShortUrl).not.toHaveBeenCalled();
  },
);

test('without shouldShare the child keeps its own press', async () => {
  const own = jest.fn();
  // With `shouldShare` false the child is copied with no extra props, so its own `onPress`
  // survives.
  renderShareable({ shouldShare: false, children: <ShareButton onPress={own} /> });
  await press();
  expect(own).toHaveBeenCalled();
  expect(mockGet).not.toHaveBeenCalled();
});

test('the handler goes to the prop that overrideProp names, and a copied link is told', async () => {
  // This outcome, unlike the default `shared`, makes the component post a notice.
  mockShare.mockResolvedValue('copied');
  // Passed as a component rather than an element, so this also covers the branch that creates the
  // child. It ignores `onPress`, so the press works only if the handler arrives as `onAddPress`.
  function EmptyList({ onAddPress }: { onAddPress?: () => void }) {
    return <Pressable testID="share" onPress={onAddPress} />;
  }
  const store = renderShareable({ overrideProp: 'onAddPress', children: EmptyList });
  await press();
  expect(mockShare).toHaveBeenCalled();
  expect(store.getState().settings.notice).toEqual({ label: 'shareLinkCopied' });
});
