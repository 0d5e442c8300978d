/*
 * Checks how the video is started on the web: mounted elements are played directly and a rejected
 * start is swallowed, while a player without a mounted set falls back to its own play().
 */
import { Platform } from 'react-native';
import type { VideoPlayer } from 'expo-video';

import { startPlayback } from './startPlayback';

/**
 * A function, so the rejected promise exists only once play() is called and can be caught there.
 */
const interrupted = () =>
  Promise.reject(new DOMException('The play() request was interrupted', 'AbortError'));

describe('starting the landing video on the web', () => {
  const os = Platform.OS;
  // startPlayback reads the platform on each call, so switching it here is enough; afterAll puts
  // it back.
  beforeAll(() => (Platform.OS = 'web'));
  afterAll(() => (Platform.OS = os));

  test('a start interrupted by the view leaving rejects nothing', async () => {
    const played: string[] = [];
    const player = {
      play: jest.fn(),
      _mountedVideos: new Set([
        { play: () => (played.push('a'), interrupted()) },
        { play: () => (played.push('b'), Promise.resolve()) },
      ]),
    } as unknown as VideoPlayer;
    await expect(startPlayback(player)).resolves.toBeUndefined();
    expect(played).toEqual(['a', 'b']);
    expect(player.play).not.toHaveBeenCalled();
  });

  test('a player without mounted views is started the usual way', async () => {
    const player = { play: jest.fn() } as unknown as VideoPlayer;
    await startPlayback(player);
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
