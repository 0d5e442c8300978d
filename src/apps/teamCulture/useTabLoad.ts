import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useSessionReady } from './useSessionReady';

/**
 * The loading rule of the team details tabs: load when the tab gains focus (also when it is
 * first shown focused), unless a load runs or the tab already holds its data. A failed load
 * tries again on the next visit.
 */
export function useTabLoad(hasData: boolean, load: () => Promise<unknown>) {
  const ready = useSessionReady();
  const running = useRef(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      if (!ready || running.current || hasData) return;
      running.current = true;
      void latestLoad.current().finally(() => {
        running.current = false;
      });
    }, [hasData, ready]),
  );
}
