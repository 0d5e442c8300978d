/**
 * Puts positional values into a text's placeholders. Placeholders are numbered from 1, "{1}",
 * "{2}", ..., so that "{1}" is the value of a text component's `i18n1Param`; "%s" takes the
 * values in order as well. A placeholder without a value is left as it is.
 */
export function fillTextValues(text: string | null | undefined, ...values: unknown[]) {
  if (text === null || text === undefined) return text;
  if (values.length === 0 || typeof text !== 'string') return text;
  let next = 0;
  return text.replace(/\{(\d+)\}|%s/g, (match, position: string | undefined) => {
    const index = position !== undefined ? Number(position) - 1 : next++;
    const value = values[index];
    return value === undefined || value === null ? match : String(value);
  });
}
