/*
 * Feeds random provider and server answers to the Facebook login, the profile reader and the
 * sign-up's refusal message, and checks rules that must hold for any input. The first test follows
 * a profile on into the registration parts, the second drives the whole login through a fake SDK,
 * and the third looks only at the texts shown after a refusal. The generators mix well-formed
 * values with junk, so both the normal and the failing branches are reached.
 */
import { fuzz, fuzzText, fuzzTimeout, junk, junkRecord, type Rng } from '../../testing/fuzz';
import { firstServerError } from '../registration/registrationParts';
import { FacebookActions, toFacebookProfile } from './FacebookActions';
import { signUpRefusal } from './socialSignUp';
import { socialRegistrationParts } from './socialRegistrationParts';

const mockSdk = {
  isAvailable: () => true,
  logOut: jest.fn(async () => undefined),
  logInWithReadPermissions: jest.fn(),
  graphRequest: jest.fn(),
};
// The getter delays reading mockSdk, which has no value yet when Jest runs this lifted call.
jest.mock('../../platform/facebook', () => ({
  get facebookSdk() {
    return mockSdk;
  },
}));

const FIELDS = ['id', 'first_name', 'last_name', 'gender', 'birthday', 'email', 'picture'];

/** A Graph profile with missing, odd or hostile fields. */
function graphProfile(rng: Rng): unknown {
  // One reply in ten is junk as a whole, which can reach the branch where the profile is refused.
  if (rng.chance(0.1)) return junk(rng);
  // One time in five the profile starts from random keys, so unknown fields are tried next to the
  // known ones.
  const profile: Record<string, unknown> = rng.chance(0.2) ? junkRecord(rng) : {};
  for (const field of FIELDS) {
    // Each known field is missing about a quarter of the time.
    if (!rng.chance(0.75)) continue;
    if (field === 'picture') {
      // A usable address needs both draws to succeed, 0.6 times 0.7, so about 42 percent of the
      // pictures written here have one by design.
      profile.picture = rng.chance(0.6)
        ? {
            data: {
              url: rng.chance(0.7) ? `https://graph.example/${rng.int(1, 9)}.jpg` : junk(rng),
            },
          }
        : junk(rng);
    } else if (field === 'id') {
      // About 60 percent are decimal texts, 20 percent small numbers and 20 percent junk. The
      // numbers include 0, which must become the text '0' and not count as missing.
      profile.id = rng.chance(0.6)
        ? String(rng.int(1, 1e9))
        : rng.chance(0.5)
          ? rng.int(0, 99)
          : junk(rng);
    } else {
      profile[field] = rng.chance(0.6) ? fuzzText(rng) : junk(rng);
    }
  }
  return profile;
}

/**
 * Blank texts fail here as well, matching toFacebookProfile, which deletes a field that is empty
 * after trimming.
 */
const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

test(
  'a Graph profile of any shape gives a profile of texts, or a failure the login reports',
  async () => {
    await fuzz('toFacebookProfile', { count: 3_000 }, graphProfile, (input) => {
      let profile;
      try {
        profile = toFacebookProfile(input);
      } catch (error) {
        // Only a reply that is no record at all is refused.
        expect(input === null || typeof input !== 'object' || Array.isArray(input)).toBe(true);
        expect(error).toBeInstanceOf(Error);
        return;
      }
      // The raw picture is taken apart by toFacebookProfile and must survive only as avatar.
      expect('picture' in profile).toBe(false);
      for (const field of ['id', 'firstName', 'lastName', 'gender', 'birthday', 'email']) {
        // A missing key is fine; a key that is present must hold a text with something in it.
        if (field in profile) expect(isText(profile[field])).toBe(true);
      }
      if (profile.avatar !== null) expect(profile.avatar.url).toMatch(/^https?:\/\//i);

      // Whatever the profile, the sign-up's parts carry its own texts: nothing made up from a
      // missing or odd value ("null", "undefined", "[object Object]").
      const token = rng_token(profile.id);
      // The token depends on the length of the id: an id of five characters gives 'fb-token',
      // while one of four, or none, gives null. Both the provider's token and the generated one
      // are tried this way.
      const parts = socialRegistrationParts({ ...profile, avatar: profile.avatar }, token);
      // These are the only texts a part may carry: the profile's own, the default gender and the
      // token.
      const own = new Set([...Object.values(profile).filter(isText), 'male', token]);
      for (const part of parts) {
        if ('value' in part) {
          expect(typeof part.value).toBe('string');
          // Without a token the part holds a text made from the clock, which cannot be known here,
          // so that single case is not compared.
          if (part.name !== 'user[api_social_token]' || token)
            expect(own.has(part.value)).toBe(true);
        } else {
          expect(part.name).toBe('user[avatar]');
          expect(part.file.uri).toMatch(/^https?:\/\//i);
        }
      }
      // Gender and token are pushed without a condition, so each must appear once even for an
      // empty profile.
      expect(parts.filter((p) => p.name === 'user[gender]')).toHaveLength(1);
      expect(parts.filter((p) => p.name === 'user[api_social_token]')).toHaveLength(1);
    });
  },
  fuzzTimeout(),
);

// The token comes from the login, not from the profile: a fixed one stands in.
const rng_token = (id: unknown) => (typeof id === 'string' && id.length % 2 ? 'fb-token' : null);

test(
  'the login never rejects, whatever the library and the Graph answer',
  async () => {
    await fuzz(
      'loginWithPermissions',
      { count: 600 },
      (rng) => ({
        login: rng.chance(0.15)
          ? new Error('E_LOGIN')
          : rng.chance(0.2)
            ? { isCancelled: true }
            : { isCancelled: false, accessToken: rng.chance(0.8) ? 'tok' : junk(rng) },
        graph: rng.chance(0.1)
          ? new Error('E_GRAPH')
          : rng.chance(0.15)
            ? { error: junk(rng) }
            : { result: graphProfile(rng), error: rng.chance(0.1) ? junk(rng) : undefined },
      }),
      async ({ login, graph }) => {
        // Throwing inside an async function gives a rejected promise, which is how a failing
        // library call looks to the login.
        mockSdk.logInWithReadPermissions.mockImplementation(async () => {
          if (login instanceof Error) throw login;
          return login;
        });
        mockSdk.graphRequest.mockImplementation(async () => {
          if (graph instanceof Error) throw graph;
          return graph;
        });
        const outcome = await FacebookActions.loginWithPermissions();
        // The error is found by its key and not by its value, because a thrown value may itself be
        // falsy. Cancelled, user and error exclude each other, so exactly one may be true.
        const kinds = [outcome.isCancelled === true, !!outcome.user, 'error' in outcome];
        expect(kinds.filter(Boolean)).toHaveLength(1);
      },
    );
  },
  fuzzTimeout(),
);

/** A refused sign-up's reply: any status, any body. */
function refusal(rng: Rng) {
  const data = rng.chance(0.5)
    ? {
        errors: rng.chance(0.6)
          ? { [rng.pick(['email', 'password', 'user[x]', ''])]: junk(rng) }
          : junk(rng),
      }
    : junk(rng);
  // The status that signUpRefusal reads is the inner one. Only 403 can lead to the server's own
  // e-mail text; the other statuses, and the empty json of about one reply in five, give the fixed
  // message.
  return {
    status: 400,
    json: rng.chance(0.8) ? { response: { status: rng.pick([403, 422, 500, 200]), data } } : {},
  };
}

test(
  'a refused sign-up always gives one short message to show',
  async () => {
    await fuzz('sign-up refusals', { count: 3_000 }, refusal, (result) => {
      const toast = signUpRefusal(result as never);
      expect(typeof toast).toBe('string');
      expect(toast.trim()).not.toBe('');
      // Null means there is no notice to show, so the rules on text and length apply only to the
      // rest.
      const notice = firstServerError(result.json.response?.data);
      if (notice !== null) {
        expect(typeof notice).toBe('string');
        expect(notice.trim()).not.toBe('');
        expect(notice.length).toBeLessThanOrEqual(200);
      }
    });
  },
  fuzzTimeout(),
);
