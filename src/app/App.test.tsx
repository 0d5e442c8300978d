import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { NativeModules } from 'react-native';

import { createAppStore, I18nSourceProvider } from '../core';
import { rootNavigation } from '../navigation';
import { App } from './App';

const mockLoadI18n = jest.fn();
const mockInitUser = jest.fn();
const mockGet = jest.fn();

// The sign-in stack's background video has no native player under jest.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      play: () => undefined,
      pause: () => undefined,
      release: () => undefined,
    }),
    VideoView: View,
  };
});

jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  useLoadI18n: () => mockLoadI18n,
  useInitUser: () => mockInitUser,
  useSettings: () => undefined,
  useNotifications: () => ({ processInitialNotification: async () => undefined }),
  checkTourIsVisited: async () => true,
  apiGet: (url: string) => mockGet(url),
}));

// The stack cards' openings run as driven animations: counted, so a start waits for their end
// inside act instead of for a guessed time.
let runningAnimations = 0;
(NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
  (_id: number, _tag: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
    runningAnimations += 1;
    setTimeout(() => {
      runningAnimations -= 1;
      end({ finished: true });
    }, 16);
  },
);

/**
 * Lets every running animation end, and what it sets off, inside act: until no animation runs
 * and the screen stayed the same for longer than a list's batching period (50 ms).
 */
const settle = () =>
  act(async () => {
    const drawn = () => screen.UNSAFE_root.findAll(() => true).length;
    let before: number;
    do {
      before = drawn();
      await new Promise((resolve) => setTimeout(resolve, 60));
    } while (runningAnimations > 0 || drawn() !== before);
  });

async function start(setUp?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  setUp?.(store);
  render(
    <StoreProvider store={store}>
      <I18nSourceProvider>
        <App />
      </I18nSourceProvider>
    </StoreProvider>,
  );
  // The home tabs are drawn once the first stack card is up; its opening animation ends later.
  await waitFor(() => expect(screen.getByTestId('tabAHomeHome')).toBeTruthy());
  await settle();
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockGet.mockResolvedValue({ status: 400, json: {} });
});

test('a guest start: texts in English, no session, loaded', async () => {
  mockLoadI18n.mockResolvedValue(undefined);
  mockInitUser.mockRejectedValue(undefined);
  const store = await start();
  expect(mockLoadI18n).toHaveBeenCalledWith(null);
  expect(store.getState().settings.loaded).toBe(true);
  expect(store.getState().settings.appDidNotLoad).toBeUndefined();
  expect(screen.getByTestId('tabAHomeHome')).toBeTruthy();
});

test('a session that breaks after "me" marks the app as not loaded', async () => {
  mockLoadI18n.mockResolvedValue(undefined);
  mockInitUser.mockRejectedValue(new Error('permissions'));
  const store = await start();
  expect(store.getState().settings.appDidNotLoad).toBe(true);
  expect(store.getState().settings.loaded).toBe(true);
});

test('start-up goes on when the texts cannot be loaded', async () => {
  mockLoadI18n.mockRejectedValue(new Error('no texts'));
  mockInitUser.mockImplementation(async () => undefined);
  const navigate = jest.spyOn(rootNavigation, 'navigate');
  const store = await start((s) => {
    s.getActions().settings.update({ deviceI18n: 'es' });
  });
  expect(mockLoadI18n).toHaveBeenCalledWith('es');
  expect(store.getState().settings.loaded).toBe(true);
  expect(navigate).toHaveBeenCalledWith('MainStack');
  navigate.mockRestore();
});

test('a link held during start-up is answered once start-up has finished', async () => {
  mockLoadI18n.mockResolvedValue(undefined);
  let restored: () => void = () => undefined;
  mockInitUser.mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        restored = resolve;
      }),
  );
  const store = await start((s) => {
    s.getActions().user.merge({ token: 'tok' });
    s.getActions().settings.update({
      deepLinkData: { data: { params: { shareToken: 'abc' }, uri: 'https://l/abc' } },
    });
  });
  // Still starting: the link stays held and nothing is asked of the server for it.
  expect(store.getState().settings.deepLinkData).toHaveProperty('data');
  const linkRequests = () =>
    mockGet.mock.calls.map(([url]) => url as string).filter((url) => !url.endsWith('/notices'));
  expect(linkRequests()).toEqual([]);
  await act(async () => restored());
  await settle();
  expect(store.getState().settings.deepLinkData).toEqual({});
  expect(linkRequests()).toEqual([expect.stringMatching(/\/v1\/me$/)]);
});
