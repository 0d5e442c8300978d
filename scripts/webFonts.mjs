#!/usr/bin/env node
// After a web export: the app's faces as CSS font faces in the page itself, so text is drawn at
// once in a fallback face and never waits for a font (`font-display: swap`), with the faces of
// the first screen fetched beside the scripts (`preload`). `node scripts/webFonts.mjs <dist>`.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = process.argv[2];
if (!dist) {
  console.error('usage: node scripts/webFonts.mjs <dist>');
  process.exit(2);
}

/** Face name as the styles give it, the package's file, and whether the first screen draws it. */
export const FACES = [
  ['FiraSans-ExtraLight', '200ExtraLight/FiraSans_200ExtraLight.ttf', false],
  ['FiraSans-Light', '300Light/FiraSans_300Light.ttf', false],
  ['FiraSans-Regular', '400Regular/FiraSans_400Regular.ttf', true],
  ['FiraSans-Medium', '500Medium/FiraSans_500Medium.ttf', true],
  ['FiraSans-SemiBold', '600SemiBold/FiraSans_600SemiBold.ttf', false],
  ['FiraSans-Bold', '700Bold/FiraSans_700Bold.ttf', false],
  ['FiraSans-ExtraBold', '800ExtraBold/FiraSans_800ExtraBold.ttf', false],
];

const MARK = 'pelandor-fonts';
const fontsDir = join(dist, 'fonts');
mkdirSync(fontsDir, { recursive: true });
const faces = FACES.map(([name, file, first]) => {
  const from = join(ROOT, 'node_modules', '@expo-google-fonts', 'fira-sans', file);
  const hash = createHash('sha256').update(readFileSync(from)).digest('hex').slice(0, 12);
  const url = `/fonts/${name}.${hash}.ttf`;
  copyFileSync(from, join(dist, url));
  return { name, url, first };
});

const css = faces
  .map(
    (f) =>
      `@font-face{font-family:"${f.name}";src:url("${f.url}") format("truetype");font-display:swap}`,
  )
  .join('\n');
const preload = faces
  .filter((f) => f.first)
  .map((f) => `<link rel="preload" href="${f.url}" as="font" type="font/ttf" crossorigin>`)
  .join('');
const head = `${preload}<style id="${MARK}">\n${css}\n</style>`;

const htmlFile = join(dist, 'index.html');
let html = readFileSync(htmlFile, 'utf8');
html = html.replace(
  new RegExp(`<link rel="preload"[^>]*/fonts/[^>]*>|<style id="${MARK}">[\\s\\S]*?</style>`, 'g'),
  '',
);
html = html.replace('</head>', `${head}</head>`);
writeFileSync(htmlFile, html);
console.log(`web fonts: ${faces.length} faces, ${faces.filter((f) => f.first).length} preloaded`);
