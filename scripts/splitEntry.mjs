#!/usr/bin/env node
// After a web export: the page's entry chunk is cut into parts of about the same size, each a
// script of its own in the page, in order. The first screen runs nearly every function of that
// chunk as it starts, so each part opens with the browser's compile hint
// (`//# allFunctionsCalledOnLoad`): its functions are compiled while it is parsed, off the main
// thread, instead of one by one on the main thread at their first call. One script is parsed and
// compiled by one thread; the parts are worked on side by side. The parts only define modules
// (`__d`), the last one also runs the app, so nothing runs earlier or in another order. Each part
// gets its own source map. `node scripts/splitEntry.mjs <dist> [parts]` (4 by default); a chunk
// it cannot read is left as exported.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeSegment, encodeNumber } from './vlq.mjs';

const [dist, partsArg] = process.argv.slice(2);
if (!dist) {
  console.error('usage: node scripts/splitEntry.mjs <dist> [parts]');
  process.exit(2);
}
const PARTS = Math.max(1, Number(partsArg ?? 4));
const HINT = '//# allFunctionsCalledOnLoad';
const htmlFile = join(dist, 'index.html');
let html = readFileSync(htmlFile, 'utf8');
const tag = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/.exec(
  html,
);
if (!tag || PARTS < 2) {
  console.log('entry split: no entry chunk in the page, left as exported');
  process.exit(0);
}
const [tagText, dirPath, name] = tag;
const file = join(dist, dirPath, `${name}.js`);
const code = readFileSync(file, 'utf8');
const lines = code.split('\n');

// Each module starts a line with `__d(`; what follows up to the next one is its (minified
// modules span lines where a string holds a line break). The lines that run the app and the
// map's address close the chunk and stay with the last part.
const groups = [];
let tail = lines.length;
while (tail > 0 && /^(__r\(\d+\);|\/\/# .*|)$/.test(lines[tail - 1])) tail -= 1;
for (let i = 0; i < tail; i++) {
  if (lines[i].startsWith('__d(') || groups.length === 0) groups.push({ from: i, to: i + 1 });
  else groups[groups.length - 1].to = i + 1;
}
if (groups.length < PARTS || !lines[groups[0].from].startsWith('__d(')) {
  console.log('entry split: the entry chunk was not read, left as exported');
  process.exit(0);
}
const size = (g) => lines.slice(g.from, g.to).reduce((n, l) => n + l.length + 1, 0);
const total = groups.reduce((n, g) => n + size(g), 0);

// Line ranges of the parts: the first PARTS-1 end once they hold their share.
const cuts = [];
let acc = 0;
for (const g of groups) {
  acc += size(g);
  if (cuts.length < PARTS - 1 && acc >= (total * (cuts.length + 1)) / PARTS) cuts.push(g.to);
}
const ranges = [];
let start = 0;
for (const cut of cuts) {
  ranges.push([start, cut]);
  start = cut;
}
ranges.push([start, lines.length]);

// Source maps: the mappings of each line, decoded to absolute values and encoded again per part.
const mapFile = `${file}.map`;
const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
let decoded = null;
if (map) {
  const state = [0, 0, 0, 0];
  decoded = map.mappings.split(';').map((line) => {
    let col = 0;
    return line
      ? line.split(',').map((seg) => {
          const f = decodeSegment(seg);
          col += f[0];
          if (f.length < 4) return [col];
          for (let k = 1; k < f.length; k++) state[k - 1] += f[k];
          return f.length >= 5
            ? [col, state[0], state[1], state[2], state[3]]
            : [col, ...state.slice(0, 3)];
        })
      : [];
  });
}
function mappingsOf(from, to) {
  const prev = [0, 0, 0, 0];
  return decoded
    .slice(from, to)
    .map((segs) => {
      let col = 0;
      return segs
        .map((s) => {
          let out = encodeNumber(s[0] - col);
          col = s[0];
          for (let k = 1; k < s.length; k++) {
            out += encodeNumber(s[k] - prev[k - 1]);
            prev[k - 1] = s[k];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

const scriptTags = [];
ranges.forEach(([from, to], index) => {
  const last = index === ranges.length - 1;
  // The hint is the part's first line: its map starts one line down.
  let body = [HINT, ...lines.slice(from, to)].join('\n');
  const mappings = map ? `;${mappingsOf(from, to)}` : '';
  if (last) {
    if (map) writeFileSync(mapFile, JSON.stringify({ ...map, mappings }));
    writeFileSync(file, body);
    scriptTags.push(tagText);
    return;
  }
  const partName = `${name.replace(/^index-/, 'entry-')}-${createHash('md5').update(body).digest('hex').slice(0, 12)}.js`;
  if (map) {
    writeFileSync(join(dist, dirPath, `${partName}.map`), JSON.stringify({ ...map, mappings }));
    body += `\n//# sourceMappingURL=${dirPath}${partName}.map`;
  }
  writeFileSync(join(dist, dirPath, partName), `${body}\n`);
  scriptTags.push(`<script src="${dirPath}${partName}" defer></script>`);
});
html = html.replace(tagText, scriptTags.join(''));
writeFileSync(htmlFile, html);
console.log(
  `entry split: ${name}.js in ${ranges.length} parts of about ${(total / PARTS / 1e3).toFixed(0)} kB`,
);
