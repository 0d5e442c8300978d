/*
 * Pins down how the REST client turns replies into results and calls into requests, together with
 * the key conversion it relies on. A fake `fetch` is installed before each test; a test can
 * register replies on it by method and URL, call the client and then look at the result or the
 * recorded request. The shared `HTTPUseHeaders` outlives a single test, so it is emptied each time
 * as well. In the reply tests a success keeps its status, while a failure becomes 400, with
 * `response` present when a whole failing reply came.
 */
import {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  HTTPUseHeaders,
  REQUEST_TIMEOUT_MS,
} from './apiClient';
import { API_PUBLIC_URL, API_URL } from './config';
import { camelizeKeys, decamelizeKeys } from './keyCase';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';

let server: FakeFetch;

beforeEach(() => {
  server = installFakeFetch();
  HTTPUseHeaders.headers = {};
});

// Runs after a failed test too, so the fake clock of the timeout test cannot leak into later ones.
afterEach(() => {
  server.restore();
  jest.useRealTimers();
});

/**
 * A function, since the list grows during a test; it gives undefined until the first request.
 */
const lastRequest = () => server.requests[server.requests.length - 1];

describe('key conversion', () => {
  // An underscore goes when a lower-case letter follows it inside the key. One before a digit or
  // at the start stays, so "opt_1" and "_private" are unchanged, and existing capitals are left
  // alone.
  test.each([
    ['first_name', 'firstName'],
    ['shared_token_id', 'sharedTokenId'],
    ['shareableOG', 'shareableOG'],
    ['option1', 'option1'],
    ['opt_1', 'opt_1'],
    ['topTitle-extraversion', 'topTitle-extraversion'],
    ['_private', '_private'],
  ])('reply key %p arrives as %p', (key, expected) => {
    expect(Object.keys(camelizeKeys({ [key]: 1 }))).toEqual([expected]);
  });

  // On the way out a capital gets an underscore before it, but a digit does not. Keys already in
  // snake case pass through, so a body may mix both styles.
  test.each([
    ['apiSocialToken', 'api_social_token'],
    ['facebookId', 'facebook_id'],
    ['facebook_id', 'facebook_id'],
    ['option1', 'option1'],
    ['opt_1', 'opt_1'],
    ['a1b2', 'a1b2'],
  ])('body key %p goes out as %p', (key, expected) => {
    expect(Object.keys(decamelizeKeys({ [key]: 1 }))).toEqual([expected]);
  });

  // The null matters here: `typeof null` is 'object', so a conversion that tested the type alone
  // would try to walk into it.
  test('records inside records and lists are converted, values are not', () => {
    expect(camelizeKeys({ a_b: [{ c_d: 'e_f' }, 'g_h'], i_j: { k_l: null } })).toEqual({
      aB: [{ cD: 'e_f' }, 'g_h'],
      iJ: { kL: null },
    });
  });

  test('a "__proto__" key gives no record another prototype, either way', () => {
    // `JSON.parse` makes "__proto__" an own key, which an object literal would not. Copied by
    // plain assignment it would become the prototype of the result, and `is_admin` would then be
    // readable through it.
    const record = JSON.parse('{"__proto__": {"is_admin": true}, "first_name": "Ann"}');
    const out = decamelizeKeys<Record<string, unknown>>(record);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(out.is_admin).toBeUndefined();
    expect(out.first_name).toBe('Ann');
    expect(Object.getPrototypeOf(camelizeKeys(record))).toBe(Object.prototype);
  });
});

describe('replies', () => {
  test('204 gives an empty json whatever the body', async () => {
    server.on('DELETE', `${API_URL}me/notices/all`, { status: 204, text: '{"x":1}' });
    expect(await apiDelete(`${API_URL}me/notices/all`)).toEqual({ status: 204, json: {} });
  });

  test('201 gives the body with its keys in camel case', async () => {
    server.on('POST', `${API_URL}sessions`, {
      status: 201,
      body: { data: { bearer: 'b', user: { first_name: 'Alice' } } },
    });
    const result = await apiPost(`${API_URL}sessions`, { user: { email: 'a' } });
    expect(result.status).toBe(201);
    expect(result.json.data.bearer).toBe('b');
    expect(result.json.data.user.firstName).toBe('Alice');
  });

  // `error_text` stays in snake case because a failed reply is handed over raw; text that is not
  // JSON arrives as the string it was.
  test.each([
    [404, { error_text: 'not found' }],
    [502, '<html>Bad Gateway</html>'],
    [401, { error: 'unauthorized' }],
  ])('a %p reply gives 400 with the raw reply in json.response', async (status, body) => {
    server.on(
      'GET',
      `${API_URL}me`,
      typeof body === 'string' ? { status, text: body } : { status, body },
    );
    expect(await apiGet(`${API_URL}me`)).toEqual({
      status: 400,
      json: { response: { status, data: body } },
    });
  });

  // The missing `response` tells callers that no usable reply came, unlike the 404 above.
  test('no connection gives 400 without response', async () => {
    server.on('GET', `${API_URL}me`, new TypeError('Network request failed'));
    expect(await apiGet(`${API_URL}me`)).toEqual({ status: 400, json: {} });
  });

  // The last three bodies are valid JSON but neither a record nor a list, so they count as
  // failures just like the broken text.
  test.each([
    ['not JSON', '{"data": {"id": 1, "first_na'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"ok"'],
  ])('a 200 whose body is %s is a failure without response', async (_what, text) => {
    server.on('GET', `${API_URL}me`, { status: 200, text });
    expect(await apiGet(`${API_URL}me`)).toEqual({ status: 400, json: {} });
  });

  test('a stalled request gives up after 30 seconds with the failure result', async () => {
    jest.useFakeTimers();
    // This promise stays pending for good, so the client's own time limit has to end the call.
    server.on('GET', `${API_URL}me`, () => new Promise(() => undefined));
    const pending = apiGet(`${API_URL}me`);
    // The async form also lets promise callbacks run between timers, which the client needs in
    // order to get as far as its result.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void pending.then(() => (settled = true));
    // Moves the clock by nothing but gives the `then` above a chance to run; without it `settled`
    // would be false even if the call had ended too early.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toEqual({ status: 400, json: {} });
  });
});

describe('requests', () => {
  test('a record body goes out as JSON with snake-case keys; missing values are left out', async () => {
    await apiPost(`${API_URL}registrations`, {
      user: { firstName: 'A', settings: { apps: { tc: true } }, lastName: undefined },
    });
    expect(JSON.parse(lastRequest().body as string)).toEqual({
      user: { first_name: 'A', settings: { apps: { tc: true } } },
    });
    expect(lastRequest().headers['Content-Type']).toBe('application/json;charset=utf-8');
  });

  // `questionId` is still converted, so the exception covers just what lies inside `options`.
  test('the keys inside a field named in keepKeysOf go out unchanged', async () => {
    await apiPost(
      `${API_URL}assessment_responses`,
      { questionId: 7, options: { optA: '1', opt_b: '2', 31: '3' } },
      { keepKeysOf: ['options'] },
    );
    expect(JSON.parse(lastRequest().body as string)).toEqual({
      question_id: 7,
      options: { optA: '1', opt_b: '2', 31: '3' },
    });
  });

  // `toBe` demands the very same object, so a copied or converted form would fail here.
  test('a form goes out untouched as multipart', async () => {
    const form = new FormData();
    form.append('user[first_name]', 'A');
    await apiPatch(`${API_URL}registrations`, form);
    expect(lastRequest().body).toBe(form);
    expect(lastRequest().headers['Content-Type']).toBe('multipart/form-data');
  });

  test('the multipart flag alone sets the content type, and no body is sent', async () => {
    await apiPatch(`${API_URL}me`, undefined, { multipart: true });
    expect(lastRequest().body).toBeUndefined();
    expect(lastRequest().headers['Content-Type']).toBe('multipart/form-data');
  });

  test.each([[null], [''], [undefined]])('a body of %p sends no body', async (body) => {
    await apiPost(`${API_URL}me/gcm`, body);
    expect(lastRequest().body).toBeUndefined();
  });

  // Comparing the whole record also shows that nothing beyond these headers is sent.
  test('API requests carry the app headers that have a value', async () => {
    HTTPUseHeaders.setHeader('Authorization', 'alice-token');
    HTTPUseHeaders.setHeader('Accept-Language', 'es');
    await apiGet(`${API_URL}me`);
    expect(lastRequest().headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Accept: 'application/json',
      'APP-VERSION': '1.39.1',
      Authorization: 'alice-token',
      'Accept-Language': 'es',
    });
    // Null takes the header off the request instead of sending it without a value.
    HTTPUseHeaders.setHeader('Authorization', null);
    // The public base URL counts as the API too, so the app version still goes along.
    await apiGet(`${API_PUBLIC_URL}i18n/es.json`);
    expect(lastRequest().headers).not.toHaveProperty('Authorization');
    expect(lastRequest().headers['APP-VERSION']).toBe('1.39.1');
  });

  // The sign-in token must not reach other hosts, so just the two general headers are left.
  test('an outside URL carries none of the app headers, even while signed in', async () => {
    HTTPUseHeaders.setHeader('Authorization', 'alice-token');
    HTTPUseHeaders.setHeader('Accept-Language', 'en');
    await apiGet('https://www.tiktok.com/oembed?url=x');
    expect(lastRequest().headers).toEqual({
      'Content-Type': 'application/json;charset=utf-8',
      Accept: 'application/json',
    });
  });

  // Header names are matched without regard to case: the caller's 'accept-language' displaces
  // 'Accept-Language', where otherwise both would be sent. For the content type the form has the
  // last word, so 'text/plain' gives way.
  test("the caller's header replaces the shared one; a form's content type replaces the caller's", async () => {
    HTTPUseHeaders.setHeader('Accept-Language', 'en');
    await apiPost(
      `${API_URL}x`,
      new FormData(),
      {},
      { 'accept-language': 'es', 'Content-Type': 'text/plain' },
    );
    expect(lastRequest().headers).toMatchObject({
      'accept-language': 'es',
      'Content-Type': 'multipart/form-data',
    });
    expect(lastRequest().headers).not.toHaveProperty('Accept-Language');
  });

  // `setHeader` must build a new record instead of editing the old one, so that a request which
  // has already taken the old record keeps its headers. `before` is that old record and stays
  // empty.
  test('a header change affects only requests started afterwards', () => {
    const before = HTTPUseHeaders.headers;
    HTTPUseHeaders.setHeader('Authorization', 't');
    expect(before).toEqual({});
    expect(HTTPUseHeaders.headers).toEqual({ Authorization: 't' });
  });
});
