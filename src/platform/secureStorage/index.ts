import type { SecureStorage } from './types';

/**
 * The browser has no secure store: the value is kept in the page's own storage under the
 * exact key.
 */
function localStore(): globalThis.Storage {
  if (typeof localStorage === 'undefined') throw new Error('no local storage');
  return localStorage;
}

export const getItem: SecureStorage['getItem'] = async (key) => localStore().getItem(key);

export const setItem: SecureStorage['setItem'] = async (key, value) => {
  localStore().setItem(key, value);
};

export const removeItem: SecureStorage['removeItem'] = async (key) => {
  localStore().removeItem(key);
};
