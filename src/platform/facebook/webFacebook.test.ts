/*
 * Drives the browser Facebook adapter with a fake SDK and a fake document whose head delivers the
 * script. The first three tests share one copy of the adapter module, so the SDK loaded by the
 * first serves the others; the last takes a fresh copy to start from an unloaded state. Call
 * counts on the fake are not reset between tests, so the assertions depend on what ran before.
 */
import { webFacebook } from './webFacebook';

type Callback = (response: unknown) => void;
const fb = {
  init: jest.fn(),
  login: jest.fn((cb: Callback, _options?: { scope: string }) =>
    cb({ authResponse: { accessToken: 'web-token' } }),
  ),
  logout: jest.fn((cb: () => void) => cb()),
  getAuthResponse: jest.fn((): unknown => null),
  api: jest.fn((_path: string, cb: Callback) => cb({ id: '1', first_name: 'Dana' })),
};
const scripts: { src: string }[] = [];
const target = globalThis as Record<string, unknown>;

beforeAll(() => {
  // The SDK arrives by a script tag; here the "load" hands over the fake at once.
  target.document = {
    createElement: () => ({}),
    head: {
      appendChild: (script: { src: string }) => {
        scripts.push(script);
        // Deferred so that the load finishes after appendChild has returned, as a real script's
        // would.
        setTimeout(() => {
          target.FB = fb;
          (target.fbAsyncInit as () => void)();
        }, 0);
      },
    },
  };
});
afterAll(() => {
  delete target.document;
  delete target.FB;
  delete target.fbAsyncInit;
});

test('loads the SDK once, for the configured app, and logs in with the permissions', async () => {
  const sdk = webFacebook('1234');
  expect(await sdk.logInWithReadPermissions(['email', 'user_friends'])).toEqual({
    isCancelled: false,
    accessToken: 'web-token',
  });
  await sdk.graphRequest('/me?fields=id');
  // The login and the Graph request both ask for the SDK, yet one script tag serves them.
  expect(scripts).toHaveLength(1);
  expect(scripts[0].src).toBe('https://connect.facebook.net/en_US/sdk.js');
  expect(fb.init).toHaveBeenCalledWith(expect.objectContaining({ appId: '1234' }));
  expect(fb.login.mock.calls[0][1]).toEqual({ scope: 'email,user_friends' });
});

test('a closed login dialog is a cancel; a Graph error comes back as the error', async () => {
  const sdk = webFacebook('1234');
  // The missing token is what makes this a cancel; the adapter does not look at the status text.
  fb.login.mockImplementationOnce((cb: Callback) => cb({ status: 'unknown', authResponse: null }));
  expect(await sdk.logInWithReadPermissions(['email'])).toEqual({ isCancelled: true });
  fb.api.mockImplementationOnce((_p: string, cb: Callback) => cb({ error: { code: 190 } }));
  expect(await sdk.graphRequest('/me')).toEqual({ error: { code: 190 } });
});

test('logging out without a session does not wait for a reply that never comes', async () => {
  const sdk = webFacebook('1234');
  await sdk.logOut();
  expect(fb.logout).not.toHaveBeenCalled();
  fb.getAuthResponse.mockReturnValueOnce({ accessToken: 'x' });
  await sdk.logOut();
  expect(fb.logout).toHaveBeenCalledTimes(1);
});

test('a script that never starts is given up in time, and the next press loads it again', async () => {
  jest.useFakeTimers();
  const appended: unknown[] = [];
  const head = (target.document as { head: { appendChild: (s: unknown) => void } }).head;
  const original = head.appendChild;
  // This page's script request stalls: neither a load nor an error arrives.
  head.appendChild = (script) => appended.push(script);
  try {
    let fresh!: typeof webFacebook;
    // The shared copy already holds a finished load, so only a fresh module would append a script
    // again.
    jest.isolateModules(() => {
      fresh = (require('./webFacebook') as { webFacebook: typeof webFacebook }).webFacebook;
    });
    const sdk = fresh('1234');
    const login = sdk.logInWithReadPermissions(['email']);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(login).rejects.toThrow('Facebook could not be loaded');
    jest.advanceTimersByTime(20_000);
    await outcome;
    // The script is appended synchronously within this call, so the count can be checked without
    // waiting.
    const read = sdk.graphRequest('/me');
    // A new request for the script, not the failed one again.
    expect(appended).toHaveLength(2);
    jest.advanceTimersByTime(20_000);
    expect(await read).toEqual({ error: expect.any(Error) });
  } finally {
    head.appendChild = original;
    jest.useRealTimers();
  }
});
