import { useEffect, useState } from 'react';

import { API_URL, apiGet } from '../../core';
import type { DropdownOption } from '../../ui';

/** One country of GET "countries". */
export interface Country {
  alpha2: string;
  name: string;
}

/**
 * The dropdown options of a "countries" reply, in the server's order; items that are not a
 * country (no code or no name) are left out, and a reply without a list gives none.
 */
export function countryOptions(reply: unknown): DropdownOption<string>[] {
  const list = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  const options: DropdownOption<string>[] = [];
  for (const item of list) {
    const { alpha2, name } = (item ?? {}) as Partial<Record<keyof Country, unknown>>;
    if (typeof alpha2 !== 'string' || !alpha2 || typeof name !== 'string' || !name) continue;
    // Two options with one id would make the dropdown's list keys collide.
    if (seen.has(alpha2)) continue;
    seen.add(alpha2);
    options.push({ id: alpha2, label: name });
  }
  return options;
}

/** The countries as dropdown options, fetched once when the user of the hook mounts. */
export function useCountries(): DropdownOption<string>[] {
  const [options, setOptions] = useState<DropdownOption<string>[]>([]);
  useEffect(() => {
    let live = true;
    void apiGet(`${API_URL}countries`).then((result) => {
      if (live) setOptions(countryOptions(result.json));
    });
    return () => {
      live = false;
    };
  }, []);
  return options;
}
