/*
 * Checks that fuzz runs kept cases before the random inputs, and that a failure message names the
 * seed and the zero-based input number. The two failing tests work out the bad value beforehand
 * with inputOf, which replays the same make sequence from a fresh generator, so the throw lands on
 * a known input.
 */
import { createRng, fuzz } from './fuzz';

const make = (rng: ReturnType<typeof createRng>) => rng.int(0, 1_000_000);

/** The input #`index` that a run with `seed` makes. */
function inputOf(seed: number, index: number) {
  const rng = createRng(seed);
  let value = make(rng);
  // Index 0 is the first draw, so input #7 takes eight draws from the seed.
  for (let i = 1; i <= index; i += 1) value = make(rng);
  return value;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a kept case of an earlier seed is checked again whatever the seed of this run', async () => {
  const bad = inputOf(1234, 7);
  // Index 7 lies beyond count 5: a kept case is not bound by the count of the run.
  const run = fuzz('kept', { count: 5, seed: 99, kept: [{ seed: 1234, index: 7 }] }, make, (n) => {
    if (n === bad) throw new Error('still broken');
  });
  await expect(run).rejects.toThrow(/kept case \(seed 1234, input #7\) failed again/);
});

test('a failure of a random input names the seed and the number to keep', async () => {
  const bad = inputOf(5, 3);
  const run = fuzz('random', { count: 10, seed: 5 }, make, (n) => {
    if (n === bad) throw new Error('broken');
  });
  await expect(run).rejects.toThrow(/input #3 of FUZZ_SEED=5 failed/);
});

test('passing kept cases add no failure', async () => {
  const checked: number[] = [];
  await fuzz('fine', { count: 3, seed: 1, kept: [{ seed: 2, index: 0 }] }, make, (n) => {
    checked.push(n);
  });
  expect(checked[0]).toBe(inputOf(2, 0));
  // One kept input and three random ones make 4 at the default scale.
  expect(checked).toHaveLength(4);
});
