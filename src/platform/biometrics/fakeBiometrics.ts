import type { Biometrics } from './types';

/** A scripted sensor for unit tests: what the next checks answer, and the protected entries. */
export const script = {
  available: true,
  /** The next reads and prompts pass unless set false; an error text makes them fail so. */
  pass: true as boolean | string,
  entries: new Map<string, string>(),
  prompts: [] as string[],
};

export function resetFakeBiometrics() {
  script.available = true;
  script.pass = true;
  script.entries.clear();
  script.prompts.length = 0;
}

export const isAvailable: Biometrics['isAvailable'] = async () => script.available;

export const authenticate: Biometrics['authenticate'] = async ({
  description,
  onAttemptFailed,
}) => {
  script.prompts.push(description);
  if (typeof script.pass === 'string') onAttemptFailed?.(script.pass);
  return script.pass === true;
};

export const release: Biometrics['release'] = async () => undefined;

export const storeProtected: Biometrics['storeProtected'] = async (key, value) => {
  if (!script.available) throw new Error('no sensor');
  script.entries.set(key, value);
};

export const readProtected: Biometrics['readProtected'] = async (key, description) => {
  script.prompts.push(description);
  if (script.pass !== true) throw new Error(script.pass || 'User canceled the authentication');
  return script.entries.get(key) ?? null;
};

export const removeProtected: Biometrics['removeProtected'] = async (key) => {
  script.entries.delete(key);
};

export const biometrics: Biometrics = {
  isAvailable,
  authenticate,
  release,
  storeProtected,
  readProtected,
  removeProtected,
};
