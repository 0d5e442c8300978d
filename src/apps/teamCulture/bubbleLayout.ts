import {
  forceCenter,
  forceCollide,
  forceSimulation,
  forceX,
  forceY,
  type SimulationNodeDatum,
} from 'd3-force';

/** One culture type prepared for the chart. */
export interface BubbleNode {
  id?: number;
  p?: number;
  f?: string;
  l?: string;
  d?: string;
}

/** A bubble as laid out: the node's fields, its id as text, its radius and position. */
export interface ChartNode extends SimulationNodeDatum {
  id: string;
  p?: number;
  f?: string;
  l?: string;
  d?: string;
  r: number;
  x: number;
  y: number;
}

export const CANVAS_WIDTH = 400;
export const CANVAS_HEIGHT = 345;
export const MAX_BUBBLES = 6;
export const LAYOUT_TICKS = 300;

// Start points by position; the sixth starts on the fifth's point.
const START: readonly [number, number][] = [
  [0, 50],
  [0, 0],
  [50, 50],
  [100, 0],
  [100, 100],
  [100, 100],
];

/** 40 at 0 %, 120 at 100 %; a share that is no number counts as 0, one outside 0-100 is held in. */
export function radiusOf(percentage: unknown): number {
  const p = typeof percentage === 'number' && isFinite(percentage) ? percentage : 0;
  return (Math.min(100, Math.max(0, p)) * 80) / 100 + 40;
}

/** The chart node of a bubble node at its position. */
export function arrangeNode(node: BubbleNode, index: number): ChartNode {
  const [x, y] = START[index] ?? START[START.length - 1];
  return { ...node, id: String(node.id || index), r: radiusOf(node.p), x, y };
}

/** A node's collision radius: its own radius, nothing added. */
export const handlePadding = (node: ChartNode) => node.r;

/**
 * The first six nodes packed around the middle of the canvas: centring, collision (16
 * iterations) and pulls towards x = 0 and y = 0, stepped 300 times at once, never by a timer.
 */
export function layoutBubbles(nodes: readonly BubbleNode[]): ChartNode[] {
  const chart = nodes.slice(0, MAX_BUBBLES).map(arrangeNode);
  const simulation = forceSimulation<ChartNode>(chart)
    .force('center', forceCenter(CANVAS_WIDTH / 2, CANVAS_HEIGHT / 2))
    .force('collide', forceCollide<ChartNode>().radius(handlePadding).iterations(16))
    .force('y', forceY(0))
    .force('x', forceX(0))
    .stop();
  simulation.tick(LAYOUT_TICKS);
  return chart;
}

/** Where a label's text starts: -10 for one word, -(10 + 6n) for n words. */
export function labelTop(label: string | undefined): number {
  const words = wordsOf(label);
  return words.length <= 1 ? -10 : -(10 + 6 * words.length);
}

/** A label's lines: one per word. */
export const wordsOf = (label: string | undefined) =>
  typeof label === 'string' && label !== '' ? label.split(' ') : [];

const pendingLayouts: (() => void)[] = [];
let drainingLayouts = false;

const afterPaint = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
};

function drainLayouts() {
  const job = pendingLayouts.shift();
  if (!job) {
    drainingLayouts = false;
    return;
  }
  try {
    job();
  } finally {
    afterPaint(drainLayouts);
  }
}

/**
 * Runs a chart's layout: at once when no other waits, else after the next paint. Charts that
 * mount together (the three lenses) so lay out one after another, and the first shows without
 * waiting for the others. Gives a function that drops the job (for a chart that closes first).
 */
export function scheduleLayout(job: () => void): () => void {
  const run = () => job();
  pendingLayouts.push(run);
  if (!drainingLayouts) {
    drainingLayouts = true;
    drainLayouts();
  }
  return () => {
    const index = pendingLayouts.indexOf(run);
    if (index >= 0) pendingLayouts.splice(index, 1);
  };
}
