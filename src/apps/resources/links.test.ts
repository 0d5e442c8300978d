/*
 * Pins down, table by table, how links are sorted into TikTok videos, YouTube videos and articles,
 * which links count as web addresses, and how resource types and query values are spelled for the
 * server. Each row is an input with its expected result, and several rows are near misses that
 * differ from a valid link in one detail.
 */
import { checkIsArticle, checkIsTikTokVideo, extractVideoId, isWebAddress } from './links';
import { favoriteCategoryOf, queryValue, toSnakeCase } from './resourceType';

// The pattern is not anchored, so a link inside a sentence matches. It is case-sensitive and its
// dots are literal, which is why "TikTok.com" and "tiktokXcom" fail. Profile, photo and live
// addresses have neither a video number nor a short code.
test.each([
  ['https://www.tiktok.com/@career.tips/video/7212345678901234567', true],
  ['http://tiktok.com/@a_b-c.d/video/1?lang=en', true],
  ['https://www.tiktok.com/t/ZTabc123', true],
  ['see https://www.tiktok.com/t/ZT9/ too', true],
  ['https://www.tiktok.com/@career.tips', false],
  ['https://www.tiktok.com/@career.tips/photo/123', false],
  ['https://www.tiktok.com/@career.tips/live', false],
  ['https://www.tiktokXcom/t/abc', false],
  ['https://www.TikTok.com/t/abc', false],
  ['https://www.tiktok.com/t/', false],
  ['', false],
  [undefined, false],
])('TikTok video link %j: %s', (link, expected) => {
  expect(checkIsTikTokVideo(link)).toBe(expected);
});

test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10s', 'dQw4w9WgXcQ'],
  ['https://m.youtube.com/watch?v=abc#start', 'abc'],
  ['https://youtube.com/shorts/xyz_1?feature=share', 'xyz_1'],
  ['https://www.youtube.com/embed/E1', 'E1'],
  ['https://www.youtube.com/v/V2?x=1', 'V2'],
  ['https://www.youtube.com/u/1/U3', 'U3'],
  ['https://youtu.be/abc123XYZ_-', 'abc123XYZ_-'],
  // The last marker wins: "v/" inside an embed address.
  ['https://www.youtube.com/embed/live/v/LAST', 'LAST'],
  // An empty id is no id.
  ['https://www.youtube.com/watch?v=', ''],
  // Other hosts never hold a video, whatever their path says (".../dev/", ".../gov/", "u/x/").
  ['https://example.org/dev/page', null],
  ['https://agency.gov/benefits/page', null],
  ['https://example.org/u/a/profile', null],
  ['https://example.org/watch?v=abc', null],
  ['https://notyoutube.com/watch?v=abc', null],
  ['https://youtube.com.evil.example/watch?v=abc', null],
  ['', null],
  [null, null],
])('YouTube id of %j: %j', (link, expected) => {
  expect(extractVideoId(link)).toBe(expected);
});

// An article is whatever is not a video, so an empty YouTube id, a script link and undefined all
// count. Whether such a link may load is decided separately by `isWebAddress`.
test.each([
  ['https://example.org/dev/page', true],
  ['https://www.youtube.com/watch?v=', true],
  ['https://www.youtube.com/watch?v=abc', false],
  ['https://www.tiktok.com/t/abc', false],
  ['javascript:alert(1)', true],
  [undefined, true],
])('article %j: %s', (link, expected) => {
  expect(checkIsArticle(link)).toBe(expected);
});

// Surrounding spaces are trimmed before the test. An explicit http or https scheme is required, so
// an address starting with "//" fails.
test.each([
  ['https://example.org/a', true],
  ['  http://example.org/a ', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['//example.org/a', false],
  ['', false],
  [42, false],
])('web address %j: %s', (link, expected) => {
  expect(isWebAddress(link)).toBe(expected);
});

// The columns are the app's type, its wire form and its category. "findJob" becomes "find_Job",
// then "find_job". The category is looked up from the wire form, and an unlisted type gives "".
test.each([
  ['applyCollege', 'apply_college', 'college'],
  ['college', 'college', 'college'],
  ['findJob', 'find_job', 'careers'],
  ['salaryInfo', 'salary_info', 'careers'],
  ['resumes', 'resumes', 'careers'],
  ['interviewing', 'interviewing', 'careers'],
  ['cc', 'cc', 'careers'],
  ['brainApps', 'brain_apps', ''],
  ['highSchool', 'high_school', ''],
])('type %s goes out as %s, favourites under %j', (type, wire, category) => {
  expect(toSnakeCase(type)).toBe(wire);
  expect(favoriteCategoryOf(wire)).toBe(category);
});

// A lone half of a surrogate pair becomes U+FFFD, which encodes as %EF%BF%BD, while the emoji's
// two halves stay together and encode as one character.
test.each([
  ['a&b=c?d#e', 'a%26b%3Dc%3Fd%23e'],
  ['\ud800x', '%EF%BF%BDx'],
  ['x\udfff', 'x%EF%BF%BD'],
  ['😀', '%F0%9F%98%80'],
  [undefined, ''],
])('query value of %j', (text, wire) => {
  expect(queryValue(text)).toBe(wire);
});
