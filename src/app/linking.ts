import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { withoutSecrets } from '../navigation';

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
 * The browser's address follows the routes; link parameters in the page's query (a share link)
 * are for the link service, not for the routes, and secrets never reach the address.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: config as unknown as LinkingOptions<ParamListBase>['config'],
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path.split('?')[0].split('#')[0] || '/', options);
    return state ? (forAddress(state as unknown as AnyState) as unknown as typeof state) : state;
  },
  getPathFromState: (state, options) =>
    getPathFromState(forAddress(state as unknown as AnyState) as unknown as typeof state, options),
};
