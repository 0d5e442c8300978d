import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const WEB = '/_expo/static/js/web/';
// Four modules of about the same size, the second over two lines (a string with a line break),
// then the lines that run the app and name the map.
const MODULES = [
  '__d(function(g,r,i,a,m,e,d){e.a=1},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.b=`x',
  'y`},1,[2]);',
  '__d(function(g,r,i,a,m,e,d){e.c=3},2,[3]);',
  '__d(function(g,r,i,a,m,e,d){e.d=4},3,[]);',
];
const TAIL = ['__r(0);', `//# sourceMappingURL=${WEB}index-abc.js.map`];
// Line n of the chunk maps to line n of one source: "AAAA", then one line further each time.
const MAPPINGS = [...MODULES, ...TAIL].map((_, n) => (n === 0 ? 'AAAA' : 'AACA')).join(';');

function exportDir() {
  const dist = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dist, WEB), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<head></head><body><script src="${WEB}__expo-metro-runtime-1.js" defer></script>` +
      `<script src="${WEB}index-abc.js" defer></script></body>`,
  );
  writeFileSync(join(dist, WEB, 'index-abc.js'), [...MODULES, ...TAIL].join('\n'));
  writeFileSync(
    join(dist, WEB, 'index-abc.js.map'),
    JSON.stringify({ version: 3, sources: ['app.js'], names: [], mappings: MAPPINGS }),
  );
  return dist;
}

const HINT = '//# allFunctionsCalledOnLoad';
const split = (dist: string) =>
  execFileSync(process.execPath, ['scripts/splitEntry.mjs', dist, '2'], { encoding: 'utf8' });

test('the entry chunk becomes two hinted scripts in order, whole modules each, with maps of their own', () => {
  const dist = exportDir();
  expect(split(dist)).toContain('in 2 parts');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(3);
  expect(scripts[0]).toBe(`${WEB}__expo-metro-runtime-1.js`);
  expect(scripts[2]).toBe(`${WEB}index-abc.js`);
  const part = readFileSync(join(dist, scripts[1]), 'utf8').split('\n');
  const last = readFileSync(join(dist, WEB, 'index-abc.js'), 'utf8').split('\n');
  // Each part opens with the compile hint; the first ends with the module that spans two lines,
  // and names its own map.
  expect(part.slice(0, 4)).toEqual([HINT, ...MODULES.slice(0, 3)]);
  expect(part[4]).toBe(`//# sourceMappingURL=${scripts[1]}.map`);
  // The last part keeps the rest, and what runs the app, at its end.
  expect(last).toEqual([HINT, ...MODULES.slice(3), ...TAIL]);

  const partMap = JSON.parse(readFileSync(join(dist, `${scripts[1]}.map`), 'utf8'));
  const lastMap = JSON.parse(readFileSync(join(dist, WEB, 'index-abc.js.map'), 'utf8'));
  // The hint's line maps to nothing; the last part's first module is line 3 of the source,
  // written in full, not relative to line 2.
  expect(partMap.mappings).toBe(';AAAA;AACA;AACA');
  expect(lastMap.mappings).toBe(';AAGA;AACA;AACA;AACA');
  expect(lastMap.sources).toEqual(['app.js']);
});

test('a page without an entry chunk, or a chunk it cannot read, is left as exported', () => {
  const dist = exportDir();
  writeFileSync(join(dist, WEB, 'index-abc.js'), 'console.log(1);\n__r(0);');
  const before = readdirSync(join(dist, WEB)).sort();
  expect(split(dist)).toContain('left as exported');
  expect(readdirSync(join(dist, WEB)).sort()).toEqual(before);

  const page = exportDir();
  writeFileSync(join(page, 'index.html'), '<body></body>');
  expect(split(page)).toContain('left as exported');
});
