import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { plainId } from '../core';
import { isRouteName, withoutSecrets } from '../navigation';

/** Route params that may show in the address; anything else (pictures, tokens) stays out of it. */
const ADDRESS_PARAMS = new Set(['userId', 'groupId', 'resourceType', 'navigateTo', 'stack']);

type AnyState = { routes: { params?: object; state?: AnyState }[] } & Record<string, unknown>;

function forAddress<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = Object.fromEntries(
        Object.entries(withoutSecrets(route.params ?? {})).filter(
          ([key, value]) =>
            ADDRESS_PARAMS.has(key) && (typeof value === 'string' || typeof value === 'number'),
        ),
      );
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        state: route.state ? forAddress(route.state) : undefined,
      };
    }),
  };
}

const ID_PARAMS = new Set(['userId', 'groupId', 'resourceType']);

/** A param read back from an address: ids must be plain ids, destinations known route names. */
function fromAddress(key: string, value: unknown): unknown {
  if (ID_PARAMS.has(key)) {
    const id = plainId(value);
    // Whole numbers come back as the numbers the screens were given.
    return id !== null && /^\d{1,15}$/.test(id) ? Number(id) : id;
  }
  return isRouteName(value) ? value : null;
}

type Route = { params?: object; state?: ReadState } & Record<string, unknown>;
type ReadState = { routes: Route[] } & Record<string, unknown>;

function readParams<S extends ReadState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map(({ path: _rawAddress, ...route }: { path?: string } & Route) => {
      // The raw address would carry whatever the query held, secrets included: it is dropped.
      const params = Object.fromEntries(
        Object.entries(route.params ?? {})
          .map(([key, value]) => [key, fromAddress(key, value)] as const)
          .filter(([, value]) => value !== null),
      );
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        state: route.state ? readParams(route.state) : undefined,
      };
    }),
  };
}

type AddressAction = 'feedback';
let pendingAction: AddressAction | null = null;
let actionListener: ((action: AddressAction) => void) | null = null;

function requestAction(action: AddressAction) {
  // Delivered after the navigation state is taken up, never during it.
  queueMicrotask(() => {
    if (actionListener) actionListener(action);
    else pendingAction = action;
  });
}

/**
 * What an address asks for beyond a route (the help tab's address opens the feedback form);
 * one asked for before anyone listened is delivered at once. Gives the unsubscribe.
 */
export function onAddressAction(listener: (action: AddressAction) => void): () => void {
  actionListener = listener;
  if (pendingAction) {
    const action = pendingAction;
    pendingAction = null;
    listener(action);
  }
  return () => {
    if (actionListener === listener) actionListener = null;
  };
}

/** The action tabs' addresses open what a tap on them opens, over Home; never the tab itself. */
function actionTabPath(pathname: string): string {
  const bare = pathname.replace(/\/+$/, '');
  if (bare === '/add') return '/options';
  if (bare === '/help') {
    requestAction('feedback');
    return '/';
  }
  return pathname;
}

const stack = (path: string, initialRouteName: string, screens: Record<string, string>) => ({
  path,
  initialRouteName,
  screens,
});

const config = {
  initialRouteName: 'MainStack',
  screens: {
    TermsAndUse: 'terms',
    PrivacyPolicy: 'privacy',
    MainStack: {
      path: '',
      initialRouteName: 'Home',
      screens: {
        Home: {
          path: '',
          screens: {
            AHomeHome: '',
            AHomeAdd: 'add',
            AHomeNotices: 'notices',
            AHomeQuestion: 'help',
          },
        },
        Options: 'options',
        EditProfile: 'edit-profile',
        EditApps: 'edit-apps',
        GettingStarted: 'getting-started',
        ACamera: 'camera',
        Favorites: 'favorites',
        MyProfile: 'my-profile',
        Profile: 'profile',
        CompareMe: 'compare-me',
        DiscoverPeople: 'discover-people',
        Boards: 'boards',
        Assessment: 'assessment',
        DemographicSurvey: 'demographic-survey',
        PFStack: stack('pf', 'PFHome', { PFAppDetails: 'details', PFHome: '' }),
        CCStack: stack('cc', 'CCHome', { CCAppDetails: 'details', CCHome: '', CCJob: 'job' }),
        TCStack: stack('tc', 'TCHome', {
          TCAppDetails: 'details',
          TCHome: '',
          TCGroup: 'team',
          TCDetails: 'team-details',
          TCMemberCompare: 'member-compare',
          TCMemberCompareMe: 'member-compare-me',
          TCEditGroup: 'edit-team',
          TCNewGroup: 'new-team',
          TCAddMembers: 'add-members',
        }),
        FDStack: stack('fd', 'FDHome', {
          FDAppDetails: 'details',
          FDHome: '',
          FDFriendProfile: 'friend',
          FDCompareMe: 'compare',
        }),
        RStack: stack('resources', 'RHome', {
          RHome: '',
          RCategory: 'category',
          RArticle: 'article',
        }),
        RWSStack: stack('rws', 'RWSHome', { RWSAppDetails: 'details', RWSHome: '' }),
      },
    },
    UnMainStack: stack('sign-in', 'Landing', {
      Landing: '',
      Login: 'login',
      PasswordReset: 'password-reset',
      Registration: 'registration',
      Camera: 'camera',
    }),
  },
};

/**
 * The browser's address follows the routes, and a reloaded or bookmarked address opens the same
 * screen with the same ids; link parameters in the page's query (a share link) are for the link
 * service, not for the routes, and secrets never reach the address.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: config as unknown as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) => {
    const [pathname, query] = path.split('#')[0].split('?');
    const address = `${actionTabPath(pathname || '/')}${query ? `?${query}` : ''}`;
    const state = getStateFromPath(address, options);
    if (!state) return state;
    const kept = forAddress(state as unknown as AnyState) as unknown as ReadState;
    return readParams(kept) as unknown as typeof state;
  },
  getPathFromState: (state, options) =>
    getPathFromState(forAddress(state as unknown as AnyState) as unknown as typeof state, options),
};

/**
 * The container's options: its first read of the address, at start, builds no state for the bare
 * home address, which opens what the navigators open by themselves, so the start does not wait
 * for the whole address table to be compiled. Later reads (a history entry from before a reload)
 * go through the table as usual.
 */
export function withQuickStart(
  options: LinkingOptions<ParamListBase>,
): LinkingOptions<ParamListBase> {
  let first = true;
  return {
    ...options,
    getStateFromPath: (path, config) => {
      const quick = first && (path === '/' || path === '');
      first = false;
      return quick ? undefined : options.getStateFromPath!(path, config);
    },
  };
}
