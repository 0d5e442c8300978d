import { createTapCounter } from './tapCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms from the start) and counts the calls. */
function run(times: number[]) {
  const onTaps = jest.fn();
  const counter = createTapCounter(onTaps);
  let now = 0;
  for (const at of times) {
    jest.advanceTimersByTime(at - now);
    now = at;
    counter.tap();
  }
  return { onTaps, counter };
}

describe('the credits tap counter', () => {
  test.each([
    ['four quick taps', [0, 100, 200, 300], 1],
    ['four taps, the last just inside 750 ms of the first', [0, 10, 20, 749], 1],
    ['three taps', [0, 100, 200], 0],
    ['four taps spread over more than 750 ms', [0, 300, 600, 900], 0],
    // Each tap once scheduled its own reset, so slow series could stack; one timer per series.
    ['taps every 400 ms', [0, 400, 800, 1200, 1600, 2000, 2400], 0],
    ['a slow pair, then four quick taps', [0, 700, 1000, 1100, 1200, 1300], 1],
    ['eight quick taps', [0, 50, 100, 150, 200, 250, 300, 350], 2],
  ])('%s', (_case, times, calls) => {
    expect(run(times).onTaps).toHaveBeenCalledTimes(calls);
  });

  test('a disposed counter leaves no timer behind', () => {
    const { counter } = run([0, 100]);
    counter.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
