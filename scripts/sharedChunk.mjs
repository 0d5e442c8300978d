#!/usr/bin/env node
// After a web export: the chunk that holds the code two or more areas share leaves the page's
// scripts, which the first screen runs, and is named in the page instead, with the chunks that
// need it; the chunk loader fetches it ahead of those (src/app/sharedChunk.web.ts). An area whose
// own module landed in that chunk has no chunk of its own, so its import is pointed at it.
// Whatever this cannot read is left as exported. `node scripts/sharedChunk.mjs <dist> [--strict]`.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const [dist, ...flags] = process.argv.slice(2);
// With --strict (the test export), an area without a chunk of its own fails the build.
const strict = flags.includes('--strict');
if (!dist) {
  console.error('usage: node scripts/sharedChunk.mjs <dist> [--strict]');
  process.exit(2);
}
const NAME = 'pelandor-shared-chunk';
const JS = join(dist, '_expo', 'static', 'js', 'web');
const htmlFile = join(dist, 'index.html');
let html = readFileSync(htmlFile, 'utf8');
const tag = /<script src="([^"]*\/(__common-[0-9a-f]+\.js))"[^>]*><\/script>/.exec(html);
if (!tag) {
  console.log('shared chunk: none in the page');
  process.exit(0);
}
const [, sharedPath, sharedFile] = tag;

// Each module is one `__d(factory, id, deps)` from the start of a line; deps is a list of ids,
// or an object of them with `paths` (the chunk of each module the factory imports on demand).
const TAIL =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]*",?)*\})?\})\);?\s*$/;

function modulesOf(code) {
  const modules = [];
  const parts = code.split(/^(?=__d\()/m);
  const head = parts[0].startsWith('__d(') ? '' : parts.shift();
  for (const part of parts) {
    // The entry chunk ends with the calls that run it; a chunk may end with its map's address.
    const run = /(\n(?:__r\(\d+\);|\/\/# [^\n]*))+\s*$/.exec(part);
    const body = run ? part.slice(0, run.index) : part;
    const m = TAIL.exec(body);
    if (!m) return null;
    const map = JSON.parse(m[2]);
    const ids = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([k]) => k !== 'paths')
          .map(([, v]) => v);
    // What the factory only imports on demand: every use is `asyncRequire(d[N], d.paths)`.
    const uses = (pattern) =>
      [...body.matchAll(pattern)].reduce((n, x) => n.set(x[1], (n.get(x[1]) ?? 0) + 1), new Map());
    const all = uses(/\bd\[(\d+)\]/g);
    const later = new Set(
      [...uses(/\bd\[(\d+)\],d\.paths\b/g)]
        .filter(([n, count]) => all.get(n) === count)
        .map(([n]) => (Array.isArray(map) ? map[Number(n)] : map[n])),
    );
    modules.push({
      body,
      later,
      after: run ? part.slice(run.index) : '',
      tailAt: m.index,
      id: Number(m[1]),
      map,
      ids,
      paths: Array.isArray(map) ? {} : (map.paths ?? {}),
    });
  }
  return { head, modules };
}

const chunks = new Map();
for (const file of readdirSync(JS).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(join(JS, file), 'utf8');
  const parsed = modulesOf(code);
  const count = (code.match(/^__d\(/gm) ?? []).length;
  if (!parsed || parsed.modules.length !== count) {
    console.log(`shared chunk: ${file} not read, the page keeps the shared chunk`);
    process.exit(0);
  }
  chunks.set(file, parsed);
}
const shared = new Set(chunks.get(sharedFile).modules.map((m) => m.id));

const neededBy = [];
let pointed = 0;
const rewrites = [];
for (const [file, { head, modules }] of chunks) {
  if (file === sharedFile) continue;
  const own = new Set(modules.map((m) => m.id));
  const needs = (m) => m.ids.some((id) => shared.has(id) && !own.has(id) && !m.later.has(id));
  if (modules.some(needs)) neededBy.push(file);
  let changed = false;
  for (const m of modules) {
    const missing = [...m.later].filter((id) => shared.has(id) && !own.has(id) && !(id in m.paths));
    if (missing.length === 0) continue;
    const map = Array.isArray(m.map) ? Object.fromEntries(m.map.map((v, i) => [i, v])) : m.map;
    map.paths = { ...m.paths, ...Object.fromEntries(missing.map((id) => [id, sharedPath])) };
    m.body = `${m.body.slice(0, m.tailAt)}},${m.id},${JSON.stringify(map)});\n`;
    pointed += missing.length;
    changed = true;
  }
  if (changed) rewrites.push([file, head + modules.map((m) => m.body + m.after).join('')]);
}

// The page's own scripts must run without it; were one to need it, the page keeps it.
const pageScripts = [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((x) => x[1]);
const early = pageScripts.filter((f) => neededBy.includes(f));
if (early.length) {
  console.log(`shared chunk: needed by the page's ${early.join(', ')}; the page keeps it`);
  process.exit(0);
}
for (const [file, code] of rewrites) writeFileSync(join(JS, file), code);
html = html.replace(tag[0], '');
html = html.replace(new RegExp(`<meta name="${NAME}"[^>]*>`, 'g'), '');
html = html.replace(
  '</head>',
  `<meta name="${NAME}" content="${sharedPath}" data-needed-by="${neededBy.join(' ')}"></head>`,
);
writeFileSync(htmlFile, html);
console.log(
  `shared chunk: ${basename(sharedPath)} loaded ahead of ${neededBy.length} chunks, not by the page` +
    (pointed ? `; ${pointed} imports pointed at it` : ''),
);
if (pointed) {
  console.log(
    `${strict ? 'FAIL' : 'warning'}: ${pointed} module(s) loaded on demand have no chunk of their ` +
      "own (another area imports that area's index); import the files it needs instead",
  );
  if (strict) process.exit(1);
}
