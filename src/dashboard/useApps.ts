import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStore, useStoreActions, useStoreState, type AppChoiceList } from '../core';
import type { AppChoiceMap, AppEntry } from './appCatalogue';
import { enqueueAppChoiceUpdate } from './appChoiceUpdates';
import { readAppChoiceMap } from './appChoiceStorage';
import { effectiveApps, transformApps, visibleApps } from './appVisibility';

export interface UseApps {
  /** Every catalogue entry with its effective on/off state. */
  allApps: AppEntry[];
  /** The entries the dashboard shows, before the permission filter. */
  apps: AppEntry[];
  /** Sets one app's choice; callers need not wait. */
  updateApp: (id: string, value: boolean) => Promise<void>;
  /** Until the first-load check of this screen has finished. */
  isLoading: boolean;
  /** The stored map; an empty map when none is stored, null when unreadable. */
  getApps: () => Promise<AppChoiceMap | null>;
  /** Stores the map and makes it the app-wide choice. */
  updateApps: (map: AppChoiceMap) => void;
}

/** Whether two stored choices give every catalogue entry the same on/off state. */
function sameChoices(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const before = effectiveApps((a ?? {}) as AppChoiceMap);
  const after = effectiveApps((b ?? {}) as AppChoiceMap);
  return before.every((entry, i) => entry.enabled === after[i].enabled);
}

const isEmptyMap = (map: AppChoiceMap | null | undefined) => !map || Object.keys(map).length === 0;

/** The catalogue, the user's choice of visible apps, and the operations that change it. */
export function useApps(): UseApps {
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  // The stored choice often arrives equal to the defaults drawn at first: nothing is drawn again.
  const list = useStoreState((state) => state.apps.list, sameChoices) as AppChoiceMap;
  const updateApps = useStoreActions((actions) => actions.apps.update);
  const store = useStore();
  const [isLoading, setIsLoading] = useState(true);

  const allApps = useMemo(() => effectiveApps(list ?? {}), [list]);
  const apps = useMemo(() => visibleApps(allApps, loggedIn), [allApps, loggedIn]);

  useEffect(() => {
    let active = true;
    const check = async () => {
      if (isEmptyMap(list)) {
        const stored = await readAppChoiceMap();
        // Another screen may have filled the choice while this one was reading.
        if (isEmptyMap(store.getState().apps.list as AppChoiceMap)) {
          updateApps(
            (stored && !isEmptyMap(stored) ? stored : transformApps(apps)) as AppChoiceList,
          );
        }
      }
      if (active) setIsLoading(false);
    };
    check();
    return () => {
      active = false;
    };
  }, [apps, list, store, updateApps]);

  const updateApp = useCallback(
    (id: string, value: boolean) =>
      enqueueAppChoiceUpdate(async () => {
        const stored = await readAppChoiceMap();
        // An unreadable stored map must not wipe the other choices: start from the store's.
        const base = stored ?? (store.getState().apps.list as AppChoiceMap) ?? {};
        updateApps({ ...base, [id]: value } as AppChoiceList);
      }),
    [store, updateApps],
  );

  const replaceApps = useCallback(
    (map: AppChoiceMap) => updateApps(map as AppChoiceList),
    [updateApps],
  );

  return {
    allApps,
    apps,
    updateApp,
    isLoading,
    getApps: readAppChoiceMap,
    updateApps: replaceApps,
  };
}
