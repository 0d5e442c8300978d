export const DEFAULT_LIST_HEIGHT = 100;
export const DEFAULT_LIST_OFFSET = 40;

/** Where the list opens: under the field, or pulled up so that it stays inside the window. */
export function dropdownTop({
  fieldY,
  windowHeight,
  height,
  paddingTop,
}: {
  fieldY: number;
  windowHeight: number;
  height?: number;
  paddingTop?: number;
}): number {
  const extent = (height || DEFAULT_LIST_HEIGHT) + 20;
  const wanted = fieldY + (paddingTop || DEFAULT_LIST_OFFSET);
  return windowHeight < wanted + extent ? windowHeight - extent : wanted;
}

export interface DropdownOption<Id = unknown> {
  id: Id;
  label: string;
}

/**
 * The label of the option whose id equals `value`; nothing (the placeholder shows) when none
 * does, so the field never shows a choice the form does not hold.
 */
export function dropdownLabel<Id>(
  options: readonly DropdownOption<Id>[] | null | undefined,
  value: unknown,
): string | undefined {
  if (!options || options.length === 0) return undefined;
  return options.find((option) => option.id === value)?.label;
}
