import type { Biometrics } from './types';

export type { Biometrics } from './types';

// A browser has no biometric sensor: fingerprint sign-in is never offered there, and nothing
// is ever kept behind one.
export const isAvailable: Biometrics['isAvailable'] = async () => false;

export const authenticate: Biometrics['authenticate'] = async () => false;

export const release: Biometrics['release'] = async () => undefined;

export const storeProtected: Biometrics['storeProtected'] = async () => {
  throw new Error('No biometric sensor here');
};

export const readProtected: Biometrics['readProtected'] = async () => null;

export const removeProtected: Biometrics['removeProtected'] = async () => undefined;

export const biometrics: Biometrics = {
  isAvailable,
  authenticate,
  release,
  storeProtected,
  readProtected,
  removeProtected,
};
