/*
 * Adapts Facebook's browser SDK to the app's contract, turning its callbacks into promises. Login,
 * logout and Graph requests first await one shared load, so the script is requested only when one
 * of them is used, and concurrent callers wait for the same promise. A load failure rejects a
 * login or logout but comes back as an error value from a Graph request.
 */
import type { FacebookSdk, GraphAnswer } from './types';

const SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
const GRAPH_VERSION = 'v19.0';
// A script that neither loads nor fails in this time is given up, so a later press tries again.
const LOAD_LIMIT_MS = 20_000;

interface FBAuthResponse {
  accessToken?: string;
}
interface FB {
  init(options: { appId: string; version: string; cookie?: boolean; xfbml?: boolean }): void;
  login(
    callback: (response: { status?: string; authResponse?: FBAuthResponse | null }) => void,
    options: { scope: string },
  ): void;
  logout(callback: () => void): void;
  getAuthResponse(): FBAuthResponse | null;
  api(path: string, callback: (response: Record<string, unknown> | undefined) => void): void;
}

type FBWindow = typeof globalThis & { FB?: FB; fbAsyncInit?: () => void };

/**
 * Shared by the whole module; a script that fails or times out sets it back to null, which lets
 * the next call append a new one.
 */
let loading: Promise<FB> | null = null;

/** Loads Facebook's SDK once, on the first call that needs it. */
function loadSdk(appId: string): Promise<FB> {
  // The app id given by the call that starts the load is the one used for init.
  if (loading) return loading;
  loading = new Promise<FB>((resolve, reject) => {
    const target = globalThis as FBWindow;
    if (typeof document === 'undefined') {
      reject(new Error('no document'));
      return;
    }
    const fail = () => {
      clearTimeout(limit);
      loading = null;
      reject(new Error('Facebook could not be loaded'));
    };
    const limit = setTimeout(fail, LOAD_LIMIT_MS);
    // Set before the script is appended, because the SDK calls it by this global name once it has
    // run.
    target.fbAsyncInit = () => {
      clearTimeout(limit);
      target.FB!.init({ appId, version: GRAPH_VERSION, cookie: false, xfbml: false });
      resolve(target.FB!);
    };
    const script = document.createElement('script');
    script.src = SDK_URL;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.onerror = fail;
    document.head.appendChild(script);
  });
  return loading;
}

/** Facebook's JS SDK for the app id. */
export function webFacebook(appId: string): FacebookSdk {
  return {
    isAvailable: () => true,
    logOut: async () => {
      const fb = await loadSdk(appId);
      // Without a session the SDK never calls back.
      if (!fb.getAuthResponse()) return;
      await new Promise<void>((resolve) => fb.logout(() => resolve()));
    },
    logInWithReadPermissions: async (permissions) => {
      const fb = await loadSdk(appId);
      return new Promise((resolve) =>
        fb.login(
          (response) => {
            // The token alone decides: a reply without one counts as cancelled.
            const token = response.authResponse?.accessToken;
            resolve(token ? { isCancelled: false, accessToken: token } : { isCancelled: true });
          },
          { scope: permissions.join(',') },
        ),
      );
    },
    graphRequest: async (path) => {
      try {
        const fb = await loadSdk(appId);
        return await new Promise<GraphAnswer>((resolve) =>
          fb.api(path, (response) => {
            // A missing reply gives the error 'no answer'; a reply with an error field, such as {
            // code: 190 }, passes that field on.
            if (!response || response.error) resolve({ error: response?.error ?? 'no answer' });
            else resolve({ result: response });
          }),
        );
      } catch (error) {
        return { error };
      }
    },
  };
}
