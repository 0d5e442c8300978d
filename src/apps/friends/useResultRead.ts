import { useEffect, useRef, useState } from 'react';

import { apiGet } from '../../core';

/**
 * A result read once, as soon as its `path` is known (the viewer may arrive after the first
 * paint); the reply counts while the screen is open. Loading from the first paint when the read
 * can go, so nothing that waits on it (the compare bar) shows before. `prepare` is a
 * module-level function.
 */
export function useResultRead<T>(
  path: string | null,
  empty: () => T,
  prepare: (data: unknown) => T,
) {
  const [data, setData] = useState(empty);
  const [isLoading, setLoading] = useState(() => path !== null);
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!path || asked.current) return;
    asked.current = true;
    const load = async () => {
      setLoading(true);
      const reply = await apiGet(path);
      if (!mounted.current) return;
      setLoading(false);
      if (reply.status === 200 && reply.json?.data) setData(prepare(reply.json.data));
    };
    void load();
  }, [path, prepare]);

  return { data, isLoading };
}
