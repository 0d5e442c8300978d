/*
 * Feeds thousands of generated replies to countryOptions and compares the result with a second,
 * simpler statement of the same rules. The generators mix well-formed countries with junk at each
 * level: the reply, its data, an item and its fields. A fixed example at the end shows the rules
 * on readable data.
 */
import { fuzz, fuzzText, fuzzTimeout, junk, junkRecord, type Rng } from '../../testing/fuzz';
import { countryOptions } from './useCountries';

/**
 * The few codes make duplicates frequent. "constructor", "__proto__" and "toString" are names that
 * a plain object already inherits, so a lookup kept in one would take them for seen. The empty
 * code must be dropped, while the single space counts as a code.
 */
const CODES = ['US', 'MX', 'ES', 'AR', '', ' ', 'constructor', '__proto__', 'toString'];

function country(rng: Rng): unknown {
  if (rng.chance(0.15)) return junk(rng);
  const item: Record<string, unknown> = rng.chance(0.2) ? junkRecord(rng) : {};
  // Each field is missing in about one item of ten, and may hold junk when present.
  if (rng.chance(0.9)) item.alpha2 = rng.chance(0.8) ? rng.pick(CODES) : junk(rng);
  if (rng.chance(0.9)) item.name = rng.chance(0.7) ? fuzzText(rng) : junk(rng);
  return item;
}

function reply(rng: Rng): unknown {
  // One roll picks the shape: below 0.1 plain junk, up to 0.2 junk as data, up to 0.25 an error
  // reply, and the remaining three quarters a list.
  const roll = rng.next();
  if (roll < 0.1) return junk(rng);
  if (roll < 0.2) return { data: junk(rng) };
  if (roll < 0.25) return { response: { status: 500, data: junk(rng) } };
  const list = Array.from({ length: rng.int(0, 12) }, () => country(rng));
  return { data: list };
}

test(
  'a countries reply of any shape gives distinct, named options in the server order',
  async () => {
    await fuzz('countryOptions', { count: 5_000 }, reply, (input) => {
      const options = countryOptions(input);
      const ids = options.map((o) => o.id);
      expect(new Set(ids).size).toBe(ids.length);
      for (const option of options) {
        expect(typeof option.id === 'string' && option.id !== '').toBe(true);
        expect(typeof option.label === 'string' && option.label !== '').toBe(true);
      }
      // The options are the well-formed items, first of each code, in the order they came.
      const list = (input as { data?: unknown })?.data;
      if (!Array.isArray(list)) {
        expect(options).toEqual([]);
        return;
      }
      // Malformed items go before duplicates are removed, so a "US" without a name does not hide a
      // later "US" that has one.
      const expected = list
        .filter(
          (c): c is { alpha2: string; name: string } =>
            !!c &&
            typeof c === 'object' &&
            typeof (c as { alpha2?: unknown }).alpha2 === 'string' &&
            (c as { alpha2: string }).alpha2 !== '' &&
            typeof (c as { name?: unknown }).name === 'string' &&
            (c as { name: string }).name !== '',
        )
        .filter((c, i, all) => all.findIndex((d) => d.alpha2 === c.alpha2) === i)
        .map((c) => ({ id: c.alpha2, label: c.name }));
      expect(options).toEqual(expected);
    });
  },
  fuzzTimeout(),
);

test('keeps the server order and leaves out what is no country', () => {
  expect(
    countryOptions({
      data: [
        { alpha2: 'US', name: 'United States' },
        { alpha2: 'AR', name: 'Argentina' },
        { alpha2: 'XX' },
        null,
        { alpha2: 'US', name: 'Again' },
        { alpha2: 'BR', name: 'Brazil' },
      ],
    }),
  ).toEqual([
    { id: 'US', label: 'United States' },
    { id: 'AR', label: 'Argentina' },
    { id: 'BR', label: 'Brazil' },
  ]);
  // An error reply has no data field, which gives an empty list and no exception.
  expect(countryOptions({ response: { status: 500 } })).toEqual([]);
});
