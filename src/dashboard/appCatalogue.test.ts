/*
 * Pins down the built-in catalogue and the rules that decide which of its apps are visible. The
 * first group checks the entries, the defaults of generateApp and the featured ids. The second
 * follows the path of a stored choice: effectiveApps lays the choice map over the catalogue,
 * visibleApps narrows the result for a guest or a signed-in user, and transformApps turns it back
 * into a map. Order matters in most of these lists, because they keep the catalogue's.
 */
import { APPS_CATALOGUE, generateApp, isFeaturedApp } from './appCatalogue';
import { checkAlwaysVisible, effectiveApps, transformApps, visibleApps } from './appVisibility';

const ids = (entries: { id: string }[]) => entries.map((e) => e.id);

describe('the catalogue', () => {
  test('holds the 18 apps in order with their flags', () => {
    // Each entry becomes one line of text, so a failure shows the entry and flag that differ. The
    // words after the id are category, requiresAssessment, resourceApp, canDisable, enabled and
    // requiresAuth.
    const rows = APPS_CATALOGUE.map((e) =>
      [
        e.id,
        e.category,
        e.requiresAssessment,
        e.resourceApp,
        e.canDisable,
        e.enabled,
        e.requiresAuth,
      ].join(' '),
    );
    expect(rows).toEqual([
      'pf selfAwareness true false false true false',
      'tc selfAwareness true false false true false',
      'fd selfAwareness true false false true false',
      'applyCollege educationResources false true true false false',
      'college educationResources false true true false false',
      'collegeFavs educationResources false true false false true',
      'rws remoteWork true false true false false',
      'remote remoteWork true true true false false',
      'cc careerAndJobs true false true false false',
      'findJob careerAndJobs false true true false false',
      'resumes careerAndJobs false true true false false',
      'salaryInfo careerAndJobs false true true false false',
      'interviewing careerAndJobs false true true false false',
      'careerFavs careerAndJobs false true false false true',
      'highSchool funStuff false true true false false',
      'fun funStuff false true true false false',
      'brainApps funStuff false true true true false',
      'virtualGames funStuff false true true true false',
    ]);
    expect(APPS_CATALOGUE.some((e) => e.empty)).toBe(false);
  });

  test('generateApp fills the defaults and marks an entry without id as empty', () => {
    expect(generateApp({ category: 'funStuff' })).toEqual({
      id: '',
      category: 'funStuff',
      requiresAssessment: false,
      empty: true,
      resourceApp: true,
      canDisable: true,
      enabled: true,
      requiresAuth: false,
    });
    // resourceApp is the opposite of complex, so an entry that does not mention complex counts as
    // a resource.
    expect(generateApp({ id: 'x', category: 'funStuff', complex: true }).resourceApp).toBe(false);
  });

  // Being featured does not follow from requiresAssessment: remote needs the assessment and is
  // still not featured.
  test.each([
    ['cc', true],
    ['pf', true],
    ['rws', true],
    ['fd', true],
    ['tc', true],
    ['remote', false],
    ['brainApps', false],
    ['', false],
  ])('isFeaturedApp(%p) is %p', (id, featured) => {
    expect(isFeaturedApp(id)).toBe(featured);
  });
});

describe('visibility', () => {
  test('a fresh install shows the five default apps, for a guest and a signed-in user', () => {
    // With no stored choices each entry keeps its catalogue default, and exactly five of the 18
    // are enabled.
    const all = effectiveApps({});
    expect(ids(visibleApps(all, false))).toEqual(['pf', 'tc', 'fd', 'brainApps', 'virtualGames']);
    // Signing in adds no favourites entry here, because none of the companions is on.
    expect(ids(visibleApps(all, true))).toEqual(['pf', 'tc', 'fd', 'brainApps', 'virtualGames']);
    expect(transformApps(visibleApps(all, false))).toEqual({
      pf: true,
      tc: true,
      fd: true,
      brainApps: true,
      virtualGames: true,
    });
  });

  test('a stored choice wins over the default, unknown ids are ignored', () => {
    // Values are judged by truthiness, so 1 turns college on. The id nowhere matches no catalogue
    // entry and adds nothing.
    const all = effectiveApps({ pf: false, college: 1, nowhere: true });
    expect(all.find((e) => e.id === 'pf')?.enabled).toBe(false);
    expect(all.find((e) => e.id === 'college')?.enabled).toBe(true);
    expect(ids(visibleApps(all, false))).toEqual([
      'tc',
      'fd',
      'college',
      'brainApps',
      'virtualGames',
    ]);
  });

  test('a favourites entry follows its companions for a signed-in user only', () => {
    // One companion is enough for each: college brings in collegeFavs and salaryInfo brings in
    // careerFavs. The check leaves the order and the other visible apps open.
    const all = effectiveApps({ college: true, salaryInfo: true });
    expect(ids(visibleApps(all, true))).toEqual(
      expect.arrayContaining(['college', 'collegeFavs', 'salaryInfo', 'careerFavs']),
    );
    expect(ids(visibleApps(all, false))).not.toContain('collegeFavs');
    expect(ids(visibleApps(all, false))).not.toContain('careerFavs');
  });

  test('a favourites entry switched on stays hidden from a guest', () => {
    // Here the entry is on by choice and not through a companion, so the guest's result depends on
    // the sign-in requirement alone.
    const all = effectiveApps({ careerFavs: true });
    expect(ids(visibleApps(all, false))).not.toContain('careerFavs');
    expect(ids(visibleApps(all, true))).toContain('careerFavs');
  });

  test.each([
    ['signed in, companion on', true, { cc: true }, true],
    ['signed in, companions off', true, {}, false],
    ['guest, companion on', false, { cc: true }, false],
    ['other entry', true, { cc: true }, false],
  ])('checkAlwaysVisible: %s', (_name, loggedIn, list, expected) => {
    const all = effectiveApps(list);
    // The case's name also selects the entry: "other entry" tests findJob, which is a companion
    // but not the favourites entry itself, so the answer is false even with cc on. Renaming that
    // case would change what it tests.
    const entry = all.find((e) => e.id === (_name === 'other entry' ? 'findJob' : 'careerFavs'))!;
    expect(checkAlwaysVisible(all, entry, loggedIn, 'careerFavs', ['cc', 'findJob'])).toBe(
      expected,
    );
  });
});
