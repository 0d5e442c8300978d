/*
 * Checks the phone implementation of the link service against a fake SDK, so no native module is
 * needed. Each test calls the exported branch object, then looks at what the fake received or at
 * what came back through the listener and the returned promises.
 */
import type { BranchLink } from './types';

const mockUnsubscribe = jest.fn();
const mockObject = {
  generateShortUrl: jest.fn(async () => ({ url: 'https://pelandor.app.link/abc' })),
  logEvent: jest.fn(async () => null),
};
const mockSdk = {
  subscribe: jest.fn((_options: unknown) => mockUnsubscribe),
  createBranchUniversalObject: jest.fn(async (_id: string, _options: unknown) => mockObject),
  setIdentity: jest.fn(),
  logout: jest.fn(),
};
// Jest hoists this call above the imports, and its factory may refer to outer variables only
// because their names start with mock. The factory runs when the implementation is first required,
// which has to come after mockSdk is assigned.
jest.mock('react-native-branch', () => ({ __esModule: true, default: mockSdk }));

// The phone implementation, whatever the test platform resolves by default.
const { branch } = require('./index.native') as typeof import('./index.native');

// Clears the recorded calls but keeps the fake implementations, so mock.calls[0] below belongs to
// the running test.
beforeEach(() => jest.clearAllMocks());

test('opened links from the SDK reach the listener in the app contract', () => {
  const links: BranchLink[] = [];
  const stop = branch.subscribe((link) => links.push(link));
  const { onOpenComplete } = mockSdk.subscribe.mock.calls[0][0] as {
    onOpenComplete: (event: object) => void;
  };
  onOpenComplete({ params: { shareToken: 'st-1', invitedBy: 2 }, uri: 'https://l/x', error: null });
  // toEqual tells null from undefined, so the missing params and uri must arrive as explicit
  // nulls.
  onOpenComplete({ params: undefined, uri: undefined, error: 'no network' });
  expect(links).toEqual([
    { params: { shareToken: 'st-1', invitedBy: 2 }, uri: 'https://l/x', error: null },
    { params: null, uri: null, error: 'no network' },
  ]);
  stop();
  expect(mockUnsubscribe).toHaveBeenCalled();
});

test('a share link is a real link of the service, with our control parameters', async () => {
  const content = await branch.createContent('APP:tc', { title: 'Team', locallyIndex: true });
  expect(mockSdk.createBranchUniversalObject).toHaveBeenCalledWith('APP:tc', {
    title: 'Team',
    locallyIndex: true,
  });
  const { url } = await content.generateShortUrl(
    { feature: 'share', channel: 'app' },
    { shareToken: 'st-1', invitedBy: 2 },
  );
  expect(url).toBe('https://pelandor.app.link/abc');
  expect(mockObject.generateShortUrl).toHaveBeenCalledWith(
    { feature: 'share', channel: 'app' },
    { shareToken: 'st-1', invitedBy: 2 },
  );
  await content.logEvent('invite_accepted', { user_id: '3' });
  expect(mockObject.logEvent).toHaveBeenCalledWith('invite_accepted', {
    customData: { user_id: '3' },
  });
});

test('identity and logout go to the SDK', () => {
  branch.setIdentity('alice@example.com');
  branch.logout();
  expect(mockSdk.setIdentity).toHaveBeenCalledWith('alice@example.com');
  expect(mockSdk.logout).toHaveBeenCalled();
});
