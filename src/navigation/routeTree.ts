/**
 * The route names of every navigator, by the route that hosts the navigator ("root" for the
 * container's own stack), each list in registration order. Route names are the contract between
 * the areas of the app: a screen opens another only by one of these names.
 */
export const ROUTE_TREE = {
  root: ['TermsAndUse', 'PrivacyPolicy', 'MainStack', 'UnMainStack'],
  MainStack: [
    'Home',
    'Options',
    'EditProfile',
    'EditApps',
    'GettingStarted',
    'ACamera',
    'Favorites',
    'MyProfile',
    'Profile',
    'CompareMe',
    'DiscoverPeople',
    'Boards',
    'Assessment',
    'DemographicSurvey',
    'PFStack',
    'CCStack',
    'TCStack',
    'FDStack',
    'RStack',
    'RWSStack',
  ],
  Home: ['AHomeHome', 'AHomeAdd', 'AHomeNotices', 'AHomeQuestion'],
  UnMainStack: ['Landing', 'Login', 'PasswordReset', 'Registration', 'Camera'],
  PFStack: ['PFAppDetails', 'PFHome'],
  CCStack: ['CCAppDetails', 'CCHome', 'CCJob'],
  TCStack: [
    'TCAppDetails',
    'TCHome',
    'TCGroup',
    'TCDetails',
    'TCMemberCompare',
    'TCMemberCompareMe',
    'TCEditGroup',
    'TCNewGroup',
    'TCAddMembers',
  ],
  FDStack: ['FDAppDetails', 'FDHome', 'FDFriendProfile', 'FDCompareMe'],
  FDHome: ['FDHomeFriends', 'FDHomeFavorites'],
  DiscoverPeople: ['DPSuggestions', 'DPFacebook'],
  RStack: ['RHome', 'RCategory', 'RArticle'],
  RWSStack: ['RWSAppDetails', 'RWSHome'],
} as const;

type Tree = typeof ROUTE_TREE;

/** Every route name of the tree. */
export type RouteName = Tree[keyof Tree][number];

/** The routes that host a navigator of their own. */
export type NavigatorRouteName = Exclude<keyof Tree, 'root'>;

const hostOf = new Map<string, string | null>();
for (const [host, names] of Object.entries(ROUTE_TREE)) {
  for (const name of names) hostOf.set(name, host === 'root' ? null : host);
}

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && hostOf.has(name);
}

/**
 * The navigator routes that enclose `name`, outermost first: `TCGroup` gives
 * ["MainStack", "TCStack"], `Landing` ["UnMainStack"], a root route []. Nothing for an
 * unknown name.
 */
export function hostsOf(name: string): string[] | null {
  if (!hostOf.has(name)) return null;
  const chain: string[] = [];
  let host = hostOf.get(name) ?? null;
  while (host) {
    chain.unshift(host);
    host = hostOf.get(host) ?? null;
  }
  return chain;
}
