/*
 * Builds the easy-peasy store model from five slices with their starting values. Actions change
 * state alone, while thunks add the outside effects: device storage, the Authorization header, the
 * favorites request. A session is held in three places that have to agree, namely
 * `currentUser.token`, the request header and the stored token. The user slice's `update` and
 * `reset` keep them in step, whereas `merge` and `clear` touch only the state, so a token change
 * belongs in the thunks. Several storage writes are started without waiting, so state may be ahead
 * of the device.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import { apiGet, HTTPUseHeaders } from './apiClient';
import { API_URL, Storage } from './config';
import { removeItem, writeItem } from './localStore';
import { nextSessionGeneration } from './sessionGeneration';
import { removeStoredToken, writeStoredToken } from './tokenStore';
import type { Insets, Notice, Permissions, Resource, User } from './types';

export interface DeepLinkData {
  data?: unknown;
}

export interface SettingsState {
  storedAccount: string | null;
  realInsets: Insets;
  justGotRegistered: boolean;
  loaded: boolean;
  deepLinkData: DeepLinkData;
  notice: Notice;
  flashLabel: string | null;
  unreadNotificationsCount: number;
  hasConnection: boolean;
  deviceI18n: string | null;
  /** Added at run time: the innermost active route. */
  currentScreen?: string | null;
  /** Added at run time: the session restore failed after "me" answered. */
  appDidNotLoad?: boolean;
}

/**
 * The open record part lets callers pass keys that `SettingsState` does not declare; `update`
 * writes those into the state as well.
 */
export type SettingsPayload = Partial<SettingsState> & Record<string, unknown>;

export interface SettingsModel extends SettingsState {
  insets: Computed<SettingsModel, Insets>;
  /**
   * A payload holding `currentScreen: undefined` is dropped whole, so other keys sent along with
   * it are not applied either.
   */
  update: Action<SettingsModel, SettingsPayload>;
  updateNotice: Action<SettingsModel, Notice>;
  updateFlashLabel: Action<SettingsModel, string | null>;
  setStoredAccount: Action<SettingsModel, string | null>;
  updateStoredAccount: Thunk<SettingsModel, string | null>;
}

export interface UserModel {
  currentUser: User;
  permissions: Permissions;
  loggedIn: Computed<UserModel, boolean>;
  merge: Action<UserModel, Partial<User>>;
  clear: Action<UserModel>;
  update: Thunk<UserModel, Partial<User>>;
  updatePermissions: Action<UserModel, Permissions>;
  reset: Thunk<UserModel>;
  storeToken: Thunk<UserModel, { token?: string | null }>;
}

export type AppChoiceList = Record<string, boolean>;

export interface AppsModel {
  list: AppChoiceList;
  setList: Action<AppsModel, AppChoiceList>;
  update: Thunk<AppsModel, AppChoiceList | null | undefined>;
}

export interface FavoritesModel {
  favorites: Resource[];
  updateFavorites: Action<FavoritesModel, Resource[]>;
  addFavorite: Action<FavoritesModel, Resource>;
  deleteFavorite: Action<FavoritesModel, Pick<Resource, 'id'>>;
  refreshFavorites: Thunk<FavoritesModel>;
}

export interface ResourcesModel {
  /**
   * Either true or absent: the model starts without it and `receive` deletes it again.
   */
  reviewed?: boolean;
  sent: Action<ResourcesModel>;
  receive: Action<ResourcesModel>;
}

export interface StoreModel {
  settings: SettingsModel;
  user: UserModel;
  apps: AppsModel;
  favorites: FavoritesModel;
  resources: ResourcesModel;
}

/**
 * The empty token is what marks a guest, since `loggedIn` tests the token for truth.
 */
export const startUser = (): User => ({ token: '', email: '' });

/**
 * A function rather than a constant, so two stores do not share the nested inset, link and notice
 * objects.
 */
export const settingsDefaults = (): SettingsState => ({
  storedAccount: null,
  realInsets: { top: 0, bottom: 0, left: 0, right: 0 },
  justGotRegistered: false,
  loaded: false,
  deepLinkData: {},
  notice: {},
  flashLabel: null,
  unreadNotificationsCount: 0,
  hasConnection: true,
  deviceI18n: null,
});

/**
 * Compares the numbers, because a new object with equal sides would fail an identity check.
 */
const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

function settingsModel(): SettingsModel {
  return {
    ...settingsDefaults(),
    insets: computed((state) => {
      const { top, bottom, right, left } = state.realInsets;
      return { top, bottom, right, left };
    }),
    update: action((state, payload) => {
      // A screen change reported without a name is no change at all.
      if ('currentScreen' in payload && payload.currentScreen === undefined) return;
      // The same insets again are no change: what reads them is not drawn again.
      const { realInsets, ...rest } = payload;
      // `realInsets` is split off above so that `Object.assign` cannot write it back. A second `{
      // top: 20, bottom: 0, left: 0, right: 0 }` therefore leaves the old object in place.
      if (realInsets && !sameInsets(realInsets, state.realInsets)) state.realInsets = realInsets;
      // A shallow copy: a new `deepLinkData` replaces the old one whole, and a key given as
      // undefined overwrites its value.
      Object.assign(state, rest);
    }),
    updateNotice: action((state, notice) => {
      state.notice = notice;
    }),
    updateFlashLabel: action((state, label) => {
      state.flashLabel = label;
    }),
    setStoredAccount: action((state, email) => {
      state.storedAccount = email;
    }),
    updateStoredAccount: thunk((actions, email, { getState }) => {
      // Null and undefined both remove the entry; an email equal to the one in the state is not
      // written again.
      if (email === null || email === undefined) void removeItem(Storage.ACCOUNT);
      else if (email !== getState().storedAccount) void writeItem(Storage.ACCOUNT, email);
      // Has to come after the comparison, which reads the old state. Set first, the new email
      // would equal the stored one and not be written.
      actions.setStoredAccount(email ?? null);
    }),
  };
}

function userModel(): UserModel {
  return {
    currentUser: startUser(),
    permissions: {},
    loggedIn: computed((state) => !!state.currentUser && !!state.currentUser.token),
    merge: action((state, payload) => {
      // Merges one level deep: a payload with `settings` replaces all the settings, and one
      // without `token` keeps the present token.
      state.currentUser = { ...state.currentUser, ...payload };
    }),
    clear: action((state) => {
      state.currentUser = startUser();
    }),
    update: thunk((actions, payload) => {
      // Three cases: a non-empty token is stored, a `token` key with an empty value ends the
      // session, and a payload without the key, such as `{ city: 'Lima' }`, is only merged.
      if (payload.token) void actions.storeToken(payload);
      else if ('token' in payload) {
        // A user shown as a guest must not go on sending or keeping the token: no half session.
        nextSessionGeneration();
        HTTPUseHeaders.setHeader('Authorization', null);
        void removeStoredToken();
      }
      actions.merge(payload);
    }),
    updatePermissions: action((state, permissions) => {
      state.permissions = permissions;
    }),
    reset: thunk((actions) => {
      nextSessionGeneration();
      HTTPUseHeaders.setHeader('Authorization', null);
      void removeStoredToken();
      // Drops the whole user record, where `update` with an empty token keeps fields such as the
      // name.
      actions.clear();
    }),
    storeToken: thunk(async (_actions, record) => {
      // The header first, so a request started right now already carries the token.
      HTTPUseHeaders.setHeader('Authorization', record.token);
      // An empty token reaches the header but is not written, and an entry already stored stays;
      // removing it is the task of `update` and `reset`.
      if (record.token) await writeStoredToken(record.token);
    }),
  };
}

function appsModel(): AppsModel {
  return {
    list: {},
    setList: action((state, list) => {
      state.list = list;
    }),
    update: thunk((actions, list) => {
      // Null or undefined keeps the present list, but an empty record passes and clears the
      // choices.
      if (!list) return;
      void writeItem(Storage.APPS, JSON.stringify(list));
      actions.setList(list);
    }),
  };
}

function favoritesModel(): FavoritesModel {
  return {
    favorites: [],
    updateFavorites: action((state, list) => {
      state.favorites = list;
    }),
    addFavorite: action((state, resource) => {
      state.favorites = [...state.favorites, resource];
    }),
    deleteFavorite: action((state, resource) => {
      // Takes out each entry with this id, so duplicates go together. The comparison is strict: 5
      // does not match '5', though an id may be either type.
      state.favorites = state.favorites.filter((item) => item.id !== resource.id);
    }),
    refreshFavorites: thunk(async (actions) => {
      const result = await apiGet(`${API_URL}career_coach/resources/favorites`);
      // With another status the favorites already shown stay.
      if (result.status !== 200) return;
      const list = result.json?.data?.resources;
      // A 200 reply without a proper list empties the favorites, so readers can rely on an array.
      actions.updateFavorites(Array.isArray(list) ? list : []);
    }),
  };
}

function resourcesModel(): ResourcesModel {
  return {
    sent: action((state) => {
      state.reviewed = true;
    }),
    receive: action((state) => {
      // Deletes the key instead of setting false, which brings back the starting state.
      delete state.reviewed;
    }),
  };
}

/** A fresh model of the five parts of the store, with their defaults. */
export function createStoreModel(): StoreModel {
  return {
    settings: settingsModel(),
    user: userModel(),
    apps: appsModel(),
    favorites: favoritesModel(),
    resources: resourcesModel(),
  };
}
