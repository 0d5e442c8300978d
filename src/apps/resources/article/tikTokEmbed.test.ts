/*
 * Checks how a reply from the oEmbed endpoint becomes a result with a status and perhaps a snippet
 * or an error body. Typical replies are tabled, one test inspects the outgoing request, and a fuzz
 * run holds the general rule over random statuses and bodies.
 */
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../../core/testing/fakeFetch';
import { fuzz, fuzzText, fuzzTimeout, junk } from '../../../testing/fuzz';
import { createBlackBackgroundPage } from './createBlackBackgroundPage';
import { fetchTikTokEmbed } from './tikTokEmbed';

const ENDPOINT = 'https://embed.test/oembed';
/**
 * Carries its own `?`, `&`, `=` and `#`, the characters that would break the outer query if they
 * went out unencoded.
 */
const LINK = 'https://www.tiktok.com/@a.b/video/1?lang=en&x=y#top';
const ASKED = `${ENDPOINT}?url=${encodeURIComponent(LINK)}`;

let server: FakeFetch;
beforeEach(() => {
  server = installFakeFetch();
});
afterEach(() => server.restore());

test.each<[string, FakeReply | Error, unknown]>([
  [
    'a snippet',
    { status: 200, body: { html: '<blockquote></blockquote>' } },
    { status: 200, html: '<blockquote></blockquote>' },
  ],
  [
    'a 200 without a snippet',
    { status: 200, body: { title: 'x' } },
    { status: 200, html: undefined },
  ],
  ['a 200 that is no JSON', { status: 200, text: '<html>' }, { status: 200, html: undefined }],
  ['another 2xx', { status: 204, text: '' }, { status: 204, html: undefined }],
  [
    'a refusal, body kept',
    { status: 404, body: { code: 404 } },
    { status: 400, response: { code: 404 } },
  ],
  ['a server error without body', { status: 500, text: '' }, { status: 400, response: undefined }],
  ['no answer', new Error('offline'), { status: 400 }],
])('%s', async (_name, reply, expected) => {
  server.on('GET', ASKED, reply);
  // toEqual treats a property that is undefined like one that is absent, so these rows do not tell
  // `html: undefined` from no `html` at all.
  expect(await fetchTikTokEmbed(LINK, ENDPOINT)).toEqual(expected);
});

test('the link goes out as one query value, with none of the app headers', async () => {
  server.on('GET', ASKED, { status: 200, body: { html: '' } });
  await fetchTikTokEmbed(LINK, ENDPOINT);
  expect(server.requests).toHaveLength(1);
  // Unencoded, the value read back would stop at `lang=en`, because `&x=y` would become a
  // parameter of its own and `#top` the fragment.
  expect(new URL(server.requests[0].url).searchParams.get('url')).toBe(LINK);
  expect(server.requests[0].headers).toEqual({});
});

test(
  'oEmbed replies: a 2xx keeps its status, everything else is 400, a snippet only as text',
  async () => {
    await fuzz(
      'oEmbed replies',
      { count: 2_000 },
      (rng) => ({
        status: rng.pick([200, 200, 201, 204, 299, 301, 400, 404, 429, 500, 502]),
        text: rng.chance(0.7)
          ? (JSON.stringify(rng.chance(0.5) ? { html: junk(rng) } : junk(rng)) ?? '')
          : fuzzText(rng),
      }),
      async (reply) => {
        server.on('GET', ASKED, reply);
        const result = await fetchTikTokEmbed(LINK, ENDPOINT);
        // The statuses picked above start at 200, so `< 300` is enough to mean 2xx: 299 stays 299
        // and 301 becomes 400.
        expect(result.status).toBe(reply.status < 300 ? reply.status : 400);
        // Junk that is not text must have been dropped, so whatever is left has to be a string and
        // appear unchanged in the built page.
        if (result.html !== undefined) {
          expect(typeof result.html).toBe('string');
          expect(createBlackBackgroundPage(result.html)).toContain(result.html);
        }
      },
    );
  },
  fuzzTimeout(),
);
