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
