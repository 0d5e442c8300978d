/** Bytes of generated code attributed to each source of a source map. */
import { decodeSegment } from '../scripts/vlq.mjs';

/**
 * A segment owns the columns up to the next segment's start, and the last one those up to the
 * line's end: starts at 0 and 10 on a 25-character line count 10 and 15. Sizes are string lengths
 * without the newlines.
 */
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  // Source indexes are deltas that carry on over line ends, so this lives outside the loop, while
  // `col` restarts on every line.
  let source = 0;
  const mapLines = map.mappings.split(';');
  for (let li = 0; li < mapLines.length && li < lines.length; li++) {
    const lineLen = lines[li].length;
    let col = 0;
    const segs = mapLines[li] ? mapLines[li].split(',') : [];
    const starts: { col: number; source: number | null }[] = [];
    for (const seg of segs) {
      const f = decodeSegment(seg);
      col += f[0];
      // A shorter segment names no source. It is still kept, because its start ends the span
      // before it.
      if (f.length >= 4) {
        source += f[1];
        starts.push({ col, source });
      } else starts.push({ col, source: null });
    }
    for (let i = 0; i < starts.length; i++) {
      const s = starts[i];
      if (s.source === null) continue;
      const end = i + 1 < starts.length ? starts[i + 1].col : lineLen;
      const name = map.sources[s.source] ?? '?';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - s.col));
    }
  }
  return totals;
}

/** "node_modules/react-native-web/dist/..." -> "react-native-web"; our own files keep their path. */
export function packageOf(source: string): string {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  return source.replace(/^.*?\/(src|index\.ts)/, '$1');
}

/** A lookup from a generated (line, column), both 0-based, to the source it came from. */
export function sourceLookup(map: { sources: string[]; mappings: string }) {
  const lines: { cols: number[]; sources: (number | null)[] }[] = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let col = 0;
    const cols: number[] = [];
    const sources: (number | null)[] = [];
    for (const seg of line ? line.split(',') : []) {
      const f = decodeSegment(seg);
      col += f[0];
      cols.push(col);
      if (f.length >= 4) {
        source += f[1];
        sources.push(source);
      } else sources.push(null);
    }
    lines.push({ cols, sources });
  }
  return (line: number, column: number): string | null => {
    const l = lines[line];
    if (!l || l.cols.length === 0) return null;
    // Binary search for the last start at or before `column`: with starts 0, 10, 20 and column 14
    // it ends on index 1.
    let lo = 0;
    let hi = l.cols.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (l.cols[mid] <= column) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    // A column ahead of the line's first segment has no source.
    const s = found >= 0 ? l.sources[found] : null;
    return s === null ? null : (map.sources[s] ?? null);
  };
}
