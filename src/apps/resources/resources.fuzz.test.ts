/*
 * Feeds random links, replies and resource types to the Resources helpers and checks rules that
 * must hold for any input, rather than fixed results. Links are assembled from known hosts and
 * path pieces so that many come close to a real video address. Replies mix well-formed records
 * with junk and go through both parsers, and the surviving resources continue into `prepareLists`.
 */
import { plainId } from '../../core';
import {
  fuzz,
  fuzzText,
  fuzzTimeout,
  idLike,
  junk,
  plainText,
  PLAIN_SEGMENT,
  TRAPS,
  type Rng,
} from '../../testing/fuzz';
import { createBlackBackgroundPage } from './article/createBlackBackgroundPage';
import { isBlocked } from './article/WebViewCustom';
import { prepareLists, resourcesOf } from './category/prepareLists';
import { categoriesOf } from './Home';
import { checkIsArticle, checkIsTikTokVideo, extractVideoId, isWebAddress } from './links';
import { favoriteCategoryOf, queryValue, toSnakeCase } from './resourceType';

const HOSTS = [
  'https://www.youtube.com/',
  'https://m.youtube.com/',
  'https://youtube.com/',
  'https://youtu.be/',
  'http://www.tiktok.com/',
  'https://www.tiktok.com/',
  'https://example.org/',
  'https://agency.gov/',
  'javascript:',
  'data:text/html,',
  'file:///',
  '',
];
/**
 * Holds the YouTube markers, the TikTok path parts and the characters that end an id. "dev/" and
 * "gov/" contain "v/" and so test that a marker on another host is ignored.
 */
const PIECES = [
  'watch?v=',
  'v/',
  'u/1/',
  'embed/',
  'shorts/',
  '@user.name/video/',
  't/',
  '?',
  '&',
  '#',
  'dev/',
  'gov/',
  '/',
];

/**
 * About one input in ten is junk of any type. The others are a host followed by a random run of
 * pieces, plain text, numbers and arbitrary text.
 */
function link(rng: Rng): unknown {
  if (rng.chance(0.1)) return junk(rng);
  let out = rng.pick(HOSTS);
  const parts = rng.int(0, 5);
  for (let i = 0; i < parts; i += 1) {
    const kind = rng.int(0, 3);
    out +=
      kind === 0
        ? rng.pick(PIECES)
        : kind === 1
          ? plainText(rng, 1, 8)
          : kind === 2
            ? String(rng.int(0, 1e9))
            : fuzzText(rng);
  }
  // Padding exercises the leading space that the YouTube pattern accepts and the trimming in
  // `isWebAddress`.
  return rng.chance(0.1) ? ` ${out} ` : out;
}

/**
 * Restates the accepted YouTube hosts apart from links.ts, so widening the pattern there alone
 * makes this test fail.
 */
const YOUTUBE = /^\s*(https?:\/\/)?((www\.|m\.)?youtube\.com|youtu\.be)([/?#:]|$)/i;

test(
  'resource links: one kind each, ids only from YouTube, never a throw',
  async () => {
    await fuzz('resource links', { count: 20_000 }, link, (input) => {
      const id = extractVideoId(input);
      if (id !== null) {
        expect(typeof input === 'string' && YOUTUBE.test(input)).toBe(true);
        // The id is cut at the first of these characters, so none may be left in it.
        expect(id).not.toMatch(/[#&?]/);
      }
      const tikTok = checkIsTikTokVideo(input);
      if (tikTok) expect(String(input)).toContain('tiktok.com/');
      // An empty id counts as no video here, just as null does.
      expect(checkIsArticle(input)).toBe(!tikTok && !id);
      // A web view only ever loads a web address.
      if (isWebAddress(input)) expect(isBlocked(input)).toBe(false);
      else if (typeof input === 'string') expect(/^\s*https?:\/\/\S/i.test(input)).toBe(false);
      expect(createBlackBackgroundPage(typeof input === 'string' ? input : '')).toContain(
        '<title>TikTok video</title>',
      );
    });
  },
  fuzzTimeout(),
);

test(
  'category and resource replies: only records with ids become rows, ids reach paths plain',
  async () => {
    await fuzz(
      'category replies',
      { count: 5_000 },
      (rng) => {
        const list = Array.from({ length: rng.int(0, 6) }, () =>
          rng.chance(0.6)
            ? {
                id: idLike(rng),
                name: junk(rng),
                type: rng.chance(0.5) ? rng.pick(['find_job', 'college']) : junk(rng),
                url: link(rng),
              }
            : junk(rng),
        );
        // The list sits under one key only, so at least one of the two parsers meets a reply
        // without its own list. For `resourcesOf` that means an empty result, not null.
        const key = rng.pick(['resourceCategories', 'resources']);
        return rng.chance(0.8) ? { [key]: rng.chance(0.9) ? list : junk(rng) } : junk(rng);
      },
      (reply) => {
        for (const rows of [categoriesOf(reply), resourcesOf(reply)]) {
          if (rows === null) continue;
          // Ids are compared as text: 7 and "7" are the same row key, and only the first of them
          // may remain.
          expect(new Set(rows.map((item) => String(item.id))).size).toBe(rows.length);
          for (const item of rows) {
            expect(['number', 'string']).toContain(typeof item.id);
            const segment = plainId(item.id);
            if (segment !== null) expect(segment).toMatch(PLAIN_SEGMENT);
          }
        }
        const resources = resourcesOf(reply) ?? [];
        // Taking the first resource as the favourite also works on an empty list, where the shared
        // empty lists are returned and the sum is 0 + 0 = 0.
        const lists = prepareLists(resources, resources.slice(0, 1));
        expect(lists.videos.length + lists.articles.length).toBe(lists.all.length);
        // The result is ignored; the call only has to survive a type of any kind.
        for (const item of categoriesOf(reply) ?? []) favoriteCategoryOf(item.type);
      },
    );
  },
  fuzzTimeout(),
);

test.each(TRAPS.map((trap) => [trap]))(
  'the resource type %j goes out as one query value',
  (trap) => {
    // The trap sits in the middle of a camel-case type and passes through both conversions in the
    // order snake case, then encoding. An unescaped "&", "#", "?" or "/" would end or split the
    // query value.
    const wire = queryValue(toSnakeCase(`find${trap}Job`));
    expect(wire).not.toMatch(/[&#?/]/);
  },
);
