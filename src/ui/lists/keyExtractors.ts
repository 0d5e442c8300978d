/** The item's `id` as text, else the position. */
export function regularKeyExtractor(item: unknown, index: number): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? String(index) : String(id);
}

/** A key function reading the named field ("id" when none is named). */
export function composeKeyExtractor(field?: string | null) {
  const name = field || 'id';
  return (item: unknown, index: number): string => {
    const value =
      item && typeof item === 'object' ? (item as Record<string, unknown>)[name] : undefined;
    return value === undefined || value === null ? String(index) : String(value);
  };
}
