/**
 * True when some whole d with 2 <= d <= sqrt(n) divides n, and for n = 1 itself: so true for 1
 * and for composite numbers, false for 0, primes, negatives and fractions. The persona cards pick
 * their drawing by this rule, so it stays as it is despite its name.
 */
export function isPrime(n: number): boolean {
  if (!Number.isInteger(n)) return false;
  for (let d = 2; d * d <= n; d += 1) {
    if (n % d === 0) return true;
  }
  return n === 1;
}
