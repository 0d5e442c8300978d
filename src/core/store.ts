import { createStore, createTypedHooks } from 'easy-peasy';

import { createStoreModel, type StoreModel } from './storeModel';

/** A new store with the defaults; the app makes one (`store`), tests make their own. */
export function createAppStore() {
  return createStore<StoreModel>(createStoreModel(), { name: 'pelandor' });
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's one store, made at load and never replaced. */
export const store = createAppStore();

const typedHooks = createTypedHooks<StoreModel>();

export const useStoreState = typedHooks.useStoreState;
export const useStoreActions = typedHooks.useStoreActions;
export const useStoreDispatch = typedHooks.useStoreDispatch;
export const useStore = typedHooks.useStore;
