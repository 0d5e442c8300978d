/*
 * Feeds generated share links and server answers to `Shareable` and compares what it requests and
 * links with what `shareTokenIdOf` says about the same link. The server, the share sheet and the
 * link service are mocks; the store and the providers are real. One mounted tree is redrawn from
 * case to case, so the mocks' recorded calls must be cleared before each press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Pressable } from 'react-native';

import { API_URL, createAppStore, I18nSourceProvider } from '../core';
import {
  fuzz,
  fuzzTimeout,
  idLike,
  junk,
  pathUnder,
  plainText,
  PLAIN_SEGMENT,
  show,
  TRAPS,
  type Rng,
} from '../testing/fuzz';
import { I18nProvider } from '../ui';
import { Shareable } from './Shareable';
import { shareTokenIdOf } from './shareLinkParams';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockGet = jest.fn();
const mockShortUrl = jest.fn();
const mockShare = jest.fn();

jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  // The arrow looks `mockGet` up at call time; passing it directly would read the constant before
  // it is set.
  apiGet: (url: string) => mockGet(url),
}));
jest.mock('../platform/share', () => ({ shareMessage: (m: string) => mockShare(m) }));
jest.mock('../platform/branch', () => ({
  branch: {
    createContent: async (identifier: string) => ({
      identifier,
      generateShortUrl: mockShortUrl,
      logEvent: async () => undefined,
    }),
  },
}));

/**
 * `inviteLink` is a text key that may itself be passed as the share link. `fd` has no description
 * or image, which must not stop a share.
 */
const texts = {
  auth: {
    inviteLink: 'https://links.example.com/share/from-texts',
    shareableOG: {
      tc: { title: 'Join', description: 'Our team', image: 'https://img/t.png', text: 'Join us: ' },
      fd: { title: 'Friends', text: 'Be my friend: ' },
    },
  },
};

const CHECK_PATH = /^share_tokens\/([A-Za-z0-9_-]+)\/check$/;

/** A share URL as a server's `url` member may hold it, or anything else in its place. */
function shareLinkOf(rng: Rng): unknown {
  // One roll picks the kind: 0.03 gives the text key, 0.1 gives junk, and 0.15 or more builds a
  // URL.
  const roll = rng.next();
  if (roll < 0.05) return 'inviteLink';
  if (roll < 0.15) return junk(rng);
  const id = idLike(rng);
  // An id that is neither text nor number cannot go into a URL as it is, so a trap string takes
  // its place.
  const last = typeof id === 'string' || typeof id === 'number' ? id : rng.pick(TRAPS);
  const host = rng.pick(['https://links.example.com/share/', 'https://x/', '', 'https://https://']);
  return `${host}${last}${rng.pick(['', '', '/', '?ref=1', '#x', `/${plainText(rng)}`])}`;
}

// A share redraws the whole wrapper: every link's id is checked, every fourth link is shared.
const SHARE_EVERY = 4;

test(
  'a share link from outside checks only a plain token id and links only that id',
  async () => {
    const store = createAppStore();
    // Without a token the share ends before the check, and no case would reach the server mock.
    store.getActions().user.merge({ token: 'tok', id: 7 });
    const draw = (shareLink: unknown) => (
      <StoreProvider store={store}>
        <I18nSourceProvider i18nSource={texts}>
          <I18nProvider i18n="auth">
            <Shareable shareLink={shareLink as string} shouldShare>
              <Pressable testID="share" />
            </Shareable>
          </I18nProvider>
        </I18nSourceProvider>
      </StoreProvider>
    );
    const view = render(draw(null));
    mockShortUrl.mockResolvedValue({ url: 'https://short.link/abc' });
    mockShare.mockResolvedValue('shared');

    await fuzz(
      'Shareable link id',
      { count: 10_000 },
      (rng) => ({
        shareLink: shareLinkOf(rng),
        check: rng.chance(0.7)
          ? {
              status: 200,
              json: { data: { app: rng.chance(0.8) ? rng.pick(['tc', 'fd']) : junk(rng) } },
            }
          : {
              status: 400,
              json: { response: { status: rng.pick([404, 500, 502]), data: junk(rng) } },
            },
      }),
      async ({ shareLink, check }, index) => {
        // The component looks the link up in the texts first, so the expected id for the key comes
        // from the text it stands for.
        const id = shareTokenIdOf(shareLink === 'inviteLink' ? texts.auth.inviteLink : shareLink);
        if (id !== null && !PLAIN_SEGMENT.test(id)) throw new Error(`id ${show(id)}`);
        // The id check above covers the full 10,000 cases; indexes 0, 4, 8 and so on, 2,500 in
        // total, go on to the component.
        if (index % SHARE_EVERY !== 0) return;
        // The reset drops the last case's answer along with its calls, while `mockClear` below
        // keeps the short link answer set before the loop.
        mockGet.mockReset().mockResolvedValue(check);
        mockShortUrl.mockClear();
        view.rerender(draw(shareLink));
        // The async `act` lets the awaited steps of the share settle before the calls are read.
        await act(async () => {
          fireEvent.press(screen.getByTestId('share'));
        });
        const urls = mockGet.mock.calls.map(([url]) => url as string);
        // No usable id means no request at all, not even a malformed one.
        if (id === null) {
          expect(urls).toEqual([]);
          return;
        }
        expect(urls).toHaveLength(1);
        // The pattern admits one plain segment between the fixed parts, so a slash, dot or query
        // that slipped into the id fails here.
        const checked = CHECK_PATH.exec(pathUnder(API_URL, urls[0]));
        if (!checked || checked[1] !== id) throw new Error(`checked ${show(urls[0])}`);
        for (const [, params] of mockShortUrl.mock.calls) {
          if (params.shareToken !== id) throw new Error(`linked ${show(params.shareToken)}`);
        }
        // Only an app with share texts of its own is shared.
        const app = check.status === 200 ? check.json.data?.app : undefined;
        // Making a short link is the sign of a share. With status 200 and `tc` it must happen;
        // with status 400 `app` is undefined and it must not.
        const shared = mockShortUrl.mock.calls.length > 0;
        if (shared !== (app === 'tc' || app === 'fd')) {
          throw new Error(`app ${show(app)} ${shared ? 'was' : 'was not'} shared`);
        }
      },
    );
  },
  fuzzTimeout(),
);
