/*
 * Checks the unit boundaries and rounding of `timeAgo`, and the inverted result of `isPrime`.
 */
import { isPrime } from './isPrime';
import { timeAgo } from './timeAgo';

/**
 * A fixed clock in milliseconds, passed in so that results don't depend on the real time.
 * `timeAgo` takes its moment in seconds, hence the division by 1000 below.
 */
const NOW = 1_700_000_000_000;
const S = 1;
const M = 60;
const H = 3600;
const D = 86400;

// The pairs straddle the bounds: 60 s stays '60s' while 61 s is 61/60, rounded to '1m'. A year is
// twelve months of 30.38 days, about 364.56 days, so 364 days give '12mo' and 365 give '1yr'.
test.each([
  [0, '0s'],
  [60 * S, '60s'],
  [61 * S, '1m'],
  [90 * S, '2m'],
  [60 * M, '60m'],
  [24 * H, '24h'],
  [25 * H, '1d'],
  [7 * D, '7d'],
  [8 * D, '1wk'],
  [30 * D, '4wk'],
  [31 * D, '1mo'],
  [364 * D, '12mo'],
  [365 * D, '1yr'],
  [-5 * S, '-5s'],
  [-2.5 * S, '-2s'],
  [2.5 * S, '3s'],
])('a moment %j seconds ago is %j', (age, expected) => {
  expect(timeAgo(NOW / 1000 - age, NOW)).toBe(expected);
});

test('a moment that is no number shows nothing', () => {
  expect(timeAgo(Number.NaN, NOW)).toBe('');
  expect(timeAgo(undefined as unknown as number, NOW)).toBe('');
});

test.each([
  [0, false],
  [1, true],
  [2, false],
  [3, false],
  [4, true],
  [5, false],
  [6, true],
  [7, false],
  [8, true],
  [9, true],
  [10, true],
  [25, true],
  [97, false],
  [-4, false],
  [4.5, false],
])('isPrime(%j) is %j', (n, expected) => {
  expect(isPrime(n)).toBe(expected);
});
