/*
 * Gathers what the core folder offers to the rest of the app, from configuration, REST client and
 * store to texts, session, device and error reports. The lists are explicit, so helpers such as
 * isRecord and parseCachedSource stay out and are imported from their own module. The two star
 * exports differ: a name added to constants or analyticsEvents becomes public at once and must not
 * clash with the other. Importing a value from here also loads the modules behind it, and the last
 * statement then runs.
 */
import { exposeDebugHandle } from './debugHandle';

// Configuration
export {
  AIRBRAKE_PROJECT_ID,
  AIRBRAKE_PROJECT_KEY,
  API_PUBLIC_URL,
  API_URL,
  APP_PREFERENCES_KEY,
  APP_VERSION,
  developmentEndpoint,
  ENDPOINT,
  IS_DEVELOPMENT_ACTIVE,
  productionEndpoint,
  stagingEndpoint,
  Storage,
  TEST_HOOKS,
  TOUR_VISITED_KEY,
  WEB_HOST,
} from './config';

// REST client
export {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  HTTPUseHeaders,
  prepareRequest,
  REQUEST_TIMEOUT_MS,
} from './apiClient';
export type { ApiFailedReply, ApiResult, HeaderMap, RequestOptions } from './apiClient';
export { camelizeKey, camelizeKeys, decamelizeKey, decamelizeKeys } from './keyCase';

// Store
export {
  createAppStore,
  store,
  useStore,
  useStoreActions,
  useStoreDispatch,
  useStoreState,
} from './store';
export type { AppStore } from './store';
export { createStoreModel, settingsDefaults, startUser } from './storeModel';
export type {
  AppChoiceList,
  AppsModel,
  DeepLinkData,
  FavoritesModel,
  ResourcesModel,
  SettingsModel,
  SettingsPayload,
  SettingsState,
  StoreModel,
  UserModel,
} from './storeModel';
export type {
  EnabledApp,
  Insets,
  Notice,
  Permissions,
  PictureUrls,
  PushPayload,
  Resource,
  SessionReply,
  ShareToken,
  User,
  UserSettings,
} from './types';

// Texts
export { I18nSourceProvider } from './I18nSourceProvider';
export { I18nSourceContext } from './i18nSourceContext';
export type { I18nDictionary, I18nSource, I18nSourceValue } from './i18nSourceContext';
export { useI18nSource } from './useI18nSource';
export { useLoadI18n } from './useLoadI18n';
export { chooseLanguage, foldI18n, LANGUAGES } from './foldI18n';
export type { I18nFile, Language } from './foldI18n';

// Session
export { addBearer } from './addBearer';
export { SessionRequestError } from './sessionOps';
export { isCurrentSession, sessionGeneration } from './sessionGeneration';
export { useInitUser } from './useInitUser';
export { useLoadUser } from './useLoadUser';
export { useLoginUser } from './useLoginUser';
export { useLogoutUser } from './useLogoutUser';
export { signInWithToken, useSignInWithToken } from './tokenSession';
export { usePermissions } from './usePermissions';

// Constants, event names and strings
export * from './constants';
export * from './analyticsEvents';
export {
  capitalize,
  capitalizeSentence,
  ensureNotScaling,
  getFont,
  renderNewLines,
  toLowCase,
} from './strings';

// Links and tour
export { loadScreenRoute } from './loadScreenRoute';
export type { ScreenRoute } from './loadScreenRoute';
export { plainId } from './plainId';
export { checkTourIsVisited, markTourAsVisited } from './tourFlag';

// Device, push, links
export { bestLanguage, hasConnectionOf, loadSettings, useSettings } from './useSettings';
export { registrationPath, useNotifications } from './useNotifications';
export { openShareToken } from './openShareToken';
export type { NavigationHandle } from './openShareToken';

// Apple sign-in
export { useLoginApple } from './useLoginApple';
export { parseAppleAccount, readAppleAccount, storeAppleAccount } from './appleAccount';
export type { AppleAccount } from './appleAccount';

// Error reports
export { createNotifier, notify, scrubNotice } from './errorReports';
export type { ErrorNotice, ErrorNotifier } from './errorReports';
export { ErrorBoundary } from './ErrorBoundary';

// Runs once, when this module is first loaded. The bundler takes debugHandle.web.ts for the
// browser and debugHandle.ts elsewhere, where the call does nothing. In the browser the handle
// appears only when EXPO_PUBLIC_TEST_HOOKS is exactly "1"; a value such as "true" leaves the page
// as it was.
exposeDebugHandle();
