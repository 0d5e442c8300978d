/*
 * Loads two things in sequence and returns them with one loading flag, which covers both requests.
 */
import { useEffect, useState } from 'react';

import { apiGet } from '../../core';
import {
  catalogueOf,
  emptyPersonalResult,
  prepareResult,
  resultPaths,
  type ArchetypeCatalogEntry,
  type PersonalResult,
} from '../../results';

/** The persona catalogue, then the signed-in user's own result, loaded once per opening. */
export function useOwnResult() {
  const [allPersonas, setAllPersonas] = useState<ArchetypeCatalogEntry[]>([]);
  const [data, setData] = useState<PersonalResult>(emptyPersonalResult);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let open = true;
    const load = async () => {
      setLoading(true);
      try {
        const catalogue = await apiGet(resultPaths.archetypes());
        if (!open) return;
        // Stored before the second request starts, so the personas are available even if the
        // user's own result does not arrive.
        setAllPersonas(catalogueOf(catalogue.json) as ArchetypeCatalogEntry[]);
        const reply = await apiGet(resultPaths.ownResult());
        if (open && reply.status === 200 && reply.json?.data)
          setData(prepareResult(reply.json.data));
      } finally {
        // Runs after success, a thrown error or the early return above, and touches the state only
        // while the screen is open.
        if (open) setLoading(false);
      }
    };
    void load();
    return () => {
      open = false;
    };
  }, []);

  return { allPersonas, data, isLoading };
}
