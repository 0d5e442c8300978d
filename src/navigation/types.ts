/*
 * Describes, for the type checker only, which params each route accepts. There is one list per
 * navigator; the main and root lists embed most of the inner ones through `Nested`, so a call can
 * name an inner screen and its params together. `AppParamList` intersects all lists for lookups
 * that do not care about the host. Its keys must equal the names in `ROUTE_TREE`, so a route is
 * added or renamed in both places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** An id as the server sends it: it travels in route params unchanged. */
export type Id = string | number;

/** Where the onboarding hand-over ends: a mini-app stack and the screen inside it. */
export type OnboardingParams = { navigateTo?: string; stack?: string } | undefined;

export type HomeTabParamList = {
  AHomeHome: undefined;
  AHomeAdd: undefined;
  AHomeNotices: undefined;
  AHomeQuestion: undefined;
};

export type UserAuthStackParamList = {
  Landing: undefined;
  Login: undefined;
  PasswordReset: undefined;
  Registration: undefined;
  Camera: { navigateFrom?: string } | undefined;
};

export type PFStackParamList = {
  PFAppDetails: undefined;
  PFHome: undefined;
};

export type CCStackParamList = {
  CCAppDetails: undefined;
  CCHome: undefined;
  CCJob: { itemData?: { title?: string; url?: string } } | undefined;
};

/**
 * Where a params object is joined with `undefined`, the route can be opened by name alone, so its
 * screen has to cope with missing params as well as missing fields.
 */
export type TCStackParamList = {
  TCAppDetails: undefined;
  TCHome: undefined;
  TCGroup: { groupId?: Id; reload?: number } | undefined;
  TCDetails: { groupId?: Id; shareUrl?: string } | undefined;
  TCMemberCompare: { userId?: Id; groupId?: Id } | undefined;
  TCMemberCompareMe: { userId?: Id } | undefined;
  TCEditGroup: { groupId?: Id; image?: string } | undefined;
  TCNewGroup: { image?: string } | undefined;
  TCAddMembers: { groupId?: Id; shareUrl?: string } | undefined;
};

export type FDStackParamList = {
  FDAppDetails: undefined;
  FDHome: undefined;
  FDFriendProfile: { userId?: Id } | undefined;
  FDCompareMe: { userId?: Id } | undefined;
};

/**
 * FDHome itself is typed without params, so these tab names reach the typed routes only through
 * `AppParamList`.
 */
export type FDHomeTabParamList = {
  FDHomeFriends: undefined;
  FDHomeFavorites: undefined;
};

export type DiscoverPeopleTabParamList = {
  DPSuggestions: undefined;
  DPFacebook: undefined;
};

export type RStackParamList = {
  RHome: { resourceType?: string } | undefined;
  RCategory: { itemData?: unknown } | undefined;
  RArticle: { itemData?: unknown; category?: unknown; enableFav?: boolean } | undefined;
};

export type RWSStackParamList = {
  RWSAppDetails: undefined;
  RWSHome: undefined;
};

/** A nested navigator's params may also name the screen it should show (`screen`). */
type Nested<P extends object> = NavigatorScreenParams<P> | undefined;

/**
 * The route tree test compares the union of all names, not each list, so a route put under the
 * wrong navigator here would still pass it.
 */
export type MainStackParamList = {
  Home: Nested<HomeTabParamList>;
  Options: undefined;
  EditProfile: { image?: string } | undefined;
  EditApps: undefined;
  GettingStarted: undefined;
  ACamera: { navigateFrom?: string } | undefined;
  Favorites: { resourceType?: string } | undefined;
  MyProfile: undefined;
  Profile: { userId?: Id } | undefined;
  CompareMe: { userId?: Id } | undefined;
  /**
   * Both tabs take no params, so naming the tab is enough here.
   */
  DiscoverPeople: { screen?: 'DPSuggestions' | 'DPFacebook' } | undefined;
  Boards: OnboardingParams;
  Assessment: OnboardingParams;
  DemographicSurvey: OnboardingParams;
  PFStack: Nested<PFStackParamList>;
  CCStack: Nested<CCStackParamList>;
  TCStack: Nested<TCStackParamList>;
  FDStack: Nested<FDStackParamList>;
  RStack: Nested<RStackParamList>;
  RWSStack: Nested<RWSStackParamList>;
};

/**
 * Types the container handle in `navigationRef`. Inner routes appear only as nested `screen`
 * values, while `rootNavigation` accepts their bare names and works out the nesting.
 */
export type RootStackParamList = {
  TermsAndUse: undefined;
  PrivacyPolicy: undefined;
  MainStack: Nested<MainStackParamList>;
  UnMainStack: Nested<UserAuthStackParamList>;
};

/** Every route of the app with its params, whichever navigator hosts it. */
export type AppParamList = RootStackParamList &
  MainStackParamList &
  HomeTabParamList &
  UserAuthStackParamList &
  PFStackParamList &
  CCStackParamList &
  TCStackParamList &
  FDStackParamList &
  FDHomeTabParamList &
  DiscoverPeopleTabParamList &
  RStackParamList &
  RWSStackParamList;
