/**
 * Build settings. Expo inlines `EXPO_PUBLIC_*` variables when the bundle is made, so each
 * build talks to the server of its environment; the defaults suit a development build
 * against the stand-in server.
 */
const DEFAULT_ORIGIN = 'http://127.0.0.1:4000';

const trimOrigin = (value: string | undefined, fallback: string) =>
  (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');

const origin = trimOrigin(process.env.EXPO_PUBLIC_API_ENDPOINT, DEFAULT_ORIGIN);

/** The endpoint table: as shipped, one origin in all three entries. */
export const productionEndpoint = origin;
export const stagingEndpoint = origin;
export const developmentEndpoint = origin;

/** The selected entry. */
export const ENDPOINT: string = stagingEndpoint;

/** The maker's web host, which serves the terms and privacy pages. */
export const WEB_HOST = trimOrigin(process.env.EXPO_PUBLIC_WEB_HOST, origin);

/** Error reports are sent only when both are configured. */
export const AIRBRAKE_PROJECT_ID = process.env.EXPO_PUBLIC_AIRBRAKE_PROJECT_ID ?? '';
export const AIRBRAKE_PROJECT_KEY = process.env.EXPO_PUBLIC_AIRBRAKE_PROJECT_KEY ?? '';

/** Test builds only: handles on the page that end-to-end journeys drive. Never set for a release. */
export const TEST_HOOKS = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/** The app's version, sent with every API request. */
export const APP_VERSION = '1.39.1';

/** The API base: every REST path is appended to it. */
export const API_URL = `${ENDPOINT}/v1/`;

/** The public base: the texts files live under it. */
export const API_PUBLIC_URL = `${ENDPOINT}/`;

export const IS_DEVELOPMENT_ACTIVE: boolean =
  ENDPOINT !== productionEndpoint &&
  (ENDPOINT === stagingEndpoint || ENDPOINT === developmentEndpoint);

const MAIN_STORAGE = '@pelandr';

/** Keys of the core services' local entries. */
export const Storage = {
  MAIN_STORAGE,
  USER: {
    TOKEN_KEY: '@ndfsoia:wPRX',
    FACEBOOK_TOKEN_KEY: `${MAIN_STORAGE}:fbATS`,
    DEVICE_TOKEN_KEY: `${MAIN_STORAGE}:dATS`,
  },
  I18N: {
    SOURCE_KEY: '@jxrdhyz:xfLPB',
  },
  ACCOUNT: '@hhsmmbo:kxQRFW',
  APPLE_ACCOUNT: `${MAIN_STORAGE}:appTATS`,
  APPS: `${MAIN_STORAGE}:aPsH`,
} as const;

/** Stored without the app's prefix, as earlier installs wrote them. */
export const TOUR_VISITED_KEY = 'TOUR_VISITED_KEY';
export const APP_PREFERENCES_KEY = 'APP_PREFERENCES';
