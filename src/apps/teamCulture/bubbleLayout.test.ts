/*
 * Checks the bubble chart's geometry and its layout queue: radii, label lines, packing,
 * repeatability and the order in which scheduled jobs run. The packing tests run the real
 * simulation, so they assert distances and means with tolerances, not exact positions.
 */
import {
  labelTop,
  layoutBubbles,
  radiusOf,
  wordsOf,
  type BubbleNode,
  scheduleLayout,
} from './bubbleLayout';

// The queue continues through a timer after each job; the 50 ms give such a callback time to run
// before the suite ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

test.each([
  [0, 40],
  [25, 60],
  [50, 80],
  [100, 120],
  [undefined, 40],
  [NaN, 40],
  [-20, 40],
  [250, 120],
])('a share of %p gives a radius of %p', (p, r) => {
  expect(radiusOf(p)).toBe(r);
});

// Three words start at -(10 + 6 × 3) = -28, while one word and none both start at -10.
test.each([
  ['Caretaker', ['Caretaker'], -10],
  ['Driven Planner', ['Driven', 'Planner'], -22],
  ['Go Get Them', ['Go', 'Get', 'Them'], -28],
  ['', [], -10],
  [undefined, [], -10],
])('the label %j draws the lines %j from y %p', (label, lines, top) => {
  expect(wordsOf(label)).toEqual(lines);
  expect(labelTop(label)).toBe(top);
});

const nodes = (percentages: number[]): BubbleNode[] =>
  percentages.map((p, id) => ({ id, p, f: '#123456', l: `Type ${id}` }));

test('six bubbles are packed without overlapping, around the middle of the canvas', () => {
  const laid = layoutBubbles(nodes([32, 22, 16, 12, 10, 8]));
  expect(laid.map((n) => n.id)).toEqual(['0', '1', '2', '3', '4', '5']);
  for (const a of laid) {
    for (const b of laid) {
      if (a === b) continue;
      // Collisions are resolved step by step and may leave a slight overlap, so 3 % is allowed:
      // radii of 40 and 60 need a distance above 97.
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan((a.r + b.r) * 0.97);
    }
  }
  const meanX = laid.reduce((sum, n) => sum + n.x, 0) / laid.length;
  const meanY = laid.reduce((sum, n) => sum + n.y, 0) / laid.length;
  // 200 and 172.5 are the halves of the 400 by 345 canvas. The mean is taken over the centres,
  // without regard to radius.
  expect(Math.abs(meanX - 200)).toBeLessThan(1);
  expect(Math.abs(meanY - 172.5)).toBeLessThan(1);
});

// The fifth and sixth bubbles start on the same point, so this also shows that pushing them apart
// gives finite, repeatable positions.
test('the same input gives the same layout, and a seventh item gets no bubble', () => {
  const input = nodes([40, 25, 20, 15, 0, 100, 5]);
  const first = layoutBubbles(input);
  const second = layoutBubbles(input);
  expect(first).toHaveLength(6);
  expect(second).toEqual(first);
  expect(first.every((n) => Number.isFinite(n.x) && Number.isFinite(n.y))).toBe(true);
});

test('a lens without items lays out nothing', () => {
  expect(layoutBubbles([])).toEqual([]);
});

test('charts that mount together lay out one after another, the first at once', () => {
  jest.useFakeTimers();
  try {
    const done: string[] = [];
    scheduleLayout(() => done.push('first'));
    scheduleLayout(() => done.push('second'));
    const drop = scheduleLayout(() => done.push('closed before its turn'));
    scheduleLayout(() => done.push('third'));
    // The first job ran inside `scheduleLayout` itself; the other three still wait for a timer.
    expect(done).toEqual(['first']);
    drop();
    jest.runAllTimers();
    expect(done).toEqual(['first', 'second', 'third']);
    // With nothing waiting, the next chart lays out at once again.
    scheduleLayout(() => done.push('later'));
    expect(done.at(-1)).toBe('later');
  } finally {
    // The "later" job has queued one more drain. Running it while the timers are still fake clears
    // the module's draining flag.
    jest.runAllTimers();
    jest.useRealTimers();
  }
});
