/*
 * Puts mocks in place of native-backed modules before a test file runs, so components load under
 * jest without a device. Packages that ship a jest mock supply their own; the others get small
 * hand-written ones.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest hoists mock calls above the file's imports.
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `pelandor://${path}`,
}));
// The link service's phone SDK has no native side under jest: an inert stand-in.
jest.mock('react-native-branch', () => {
  const universalObject = {
    generateShortUrl: async () => ({ url: 'https://link.invalid/' }),
    logEvent: async () => null,
  };
  return {
    __esModule: true,
    default: {
      // Hands back an unsubscribe function, so a caller's cleanup has something to call.
      subscribe: () => () => undefined,
      createBranchUniversalObject: async () => universalObject,
      setIdentity: () => undefined,
      logout: () => undefined,
    },
  };
});
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // One player object serves every caller, and playing stays false even after play().
  const player = { play() {}, pause() {}, playing: false, addListener: () => ({ remove() {} }) };
  return { VideoView: View, useVideoPlayer: () => player, createVideoPlayer: () => player };
});
