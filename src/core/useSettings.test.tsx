/*
 * Checks how device facts (insets, connectivity, language) reach the store's `settings`. The
 * platform modules are replaced by mocks that read mutable objects, so a test sets the device's
 * state before mounting and can push connectivity changes through the registered listeners
 * afterwards. Tests of the hook mount a small component under a real store and read that store
 * back, while the last test calls `loadSettings` directly with a fake `update`. `beforeEach`
 * restores the shared objects and makes a new store, so no test sees another's state.
 */
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import type { Reachability } from '../platform/connectivity';
import { createAppStore, type AppStore } from './store';
import { bestLanguage, loadSettings, useSettings } from './useSettings';

/**
 * Jest lifts `jest.mock` calls above the imports and accepts outer variables in their factories
 * when the name starts with `mock`, so keep the prefix on these objects.
 */
const mockConnectivity = {
  first: true as Reachability,
  listeners: new Set<(reachable: Reachability) => void>(),
};
const mockLanguages = { preferred: ['en'] };
const mockInsets = { current: { top: 47, bottom: 34, left: 0, right: 0 } };

jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => mockInsets.current,
}));

jest.mock('../platform/connectivity', () => ({
  fetchReachability: async () => mockConnectivity.first,
  subscribeReachability: (listener: (reachable: Reachability) => void) => {
    mockConnectivity.listeners.add(listener);
    // Unsubscribing removes the listener, so the size of the set shows whether a subscription is
    // still held.
    return () => mockConnectivity.listeners.delete(listener);
  },
}));
jest.mock('../platform/localization', () => ({
  preferredLanguages: () => mockLanguages.preferred,
}));

let store: AppStore;

function Harness() {
  useSettings();
  return null;
}

async function mount() {
  const view = render(
    <StoreProvider store={store}>
      <Harness />
    </StoreProvider>,
  );
  // The load waits on a promise before it posts and subscribes; a zero timeout runs after those
  // pending steps, so both are done when `mount` returns.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

const report = (reachable: Reachability) =>
  act(async () => mockConnectivity.listeners.forEach((listener) => listener(reachable)));

beforeEach(() => {
  mockInsets.current = { top: 47, bottom: 34, left: 0, right: 0 };
  store = createAppStore();
  mockConnectivity.first = true;
  mockConnectivity.listeners.clear();
  mockLanguages.preferred = ['en'];
});

// The device's order decides, not the app's: 'fr' is skipped and 'es' wins. A region is cut off,
// and an empty list ends at the first app language.
test.each([
  [['es-MX', 'en-US'], 'es'],
  [['es'], 'es'],
  [['en-GB'], 'en'],
  [['fr-FR'], 'en'],
  [['fr', 'es'], 'es'],
  [[], 'en'],
])('preferred languages %p give %p', (preferred, expected) => {
  expect(bestLanguage(preferred)).toBe(expected);
});

test('posts the insets, the connection and the device language, then follows connectivity', async () => {
  mockLanguages.preferred = ['fr'];
  const view = await mount();
  const settings = store.getState().settings;
  expect(settings.realInsets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
  expect(settings.insets).toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
  expect(settings.hasConnection).toBe(true);
  expect(settings.deviceI18n).toBe('en');
  expect(mockConnectivity.listeners.size).toBe(1);

  await report(false);
  expect(store.getState().settings.hasConnection).toBe(false);
  await report(true);
  expect(store.getState().settings.hasConnection).toBe(true);

  view.unmount();
  // Unmounting runs the effect's cleanup, which must drop the listener.
  expect(mockConnectivity.listeners.size).toBe(0);
});

test.each([
  [false, false],
  [null, true],
  [true, true],
])('a first report of %p gives hasConnection %p', async (first, expected) => {
  mockConnectivity.first = first;
  await mount();
  expect(store.getState().settings.hasConnection).toBe(expected);
});

test('a change to "unknown" counts as connected', async () => {
  // Starting from `false` means that the `true` below can come only from the report.
  mockConnectivity.first = false;
  await mount();
  await report(null);
  expect(store.getState().settings.hasConnection).toBe(true);
});

test('a device turned on its side posts its new insets', async () => {
  const view = await mount();
  // The mock tells nobody about new insets, so the tree has to be rendered again for the hook to
  // read them.
  mockInsets.current = { top: 0, bottom: 21, left: 47, right: 47 };
  view.rerender(
    <StoreProvider store={store}>
      <Harness />
    </StoreProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(store.getState().settings.insets).toEqual({ top: 0, bottom: 21, left: 47, right: 47 });
});

test('loadSettings posts connection and language together, then follows changes until stopped', async () => {
  mockConnectivity.first = false;
  mockLanguages.preferred = ['es-ES'];
  const update = jest.fn();
  const stop = loadSettings(update);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Comparing the whole call list also proves that connection and language came in one call, not
  // two.
  expect(update.mock.calls).toEqual([[{ hasConnection: false, deviceI18n: 'es' }]]);
  mockConnectivity.listeners.forEach((listener) => listener(true));
  expect(update).toHaveBeenLastCalledWith({ hasConnection: true });
  stop();
  expect(mockConnectivity.listeners.size).toBe(0);
});
