/*
 * Runs the dashboard pipeline on the real catalogue: effectiveApps applies the choices,
 * visibleApps drops hidden entries, and the result goes to the permission filter, the grouping or
 * findLastApp. The expected ids therefore depend on the catalogue's content and order. A changed
 * entry there can fail these tests though the functions are untouched.
 */
import { APPS_CATALOGUE } from './appCatalogue';
import { effectiveApps, visibleApps } from './appVisibility';
import { filterByPermissions, findLastApp, groupByCategory } from './dashboardGroups';

const ALL_ON = {
  careerResources: true,
  careerMatching: true,
  network: true,
  remoteWorkScorecard: true,
  teamCulture: true,
};
/**
 * Turns on each catalogue id, so whatever is missing later was removed by sign-in or permissions,
 * not by a choice.
 */
const everything = Object.fromEntries(APPS_CATALOGUE.map((e) => [e.id, true]));
const ids = (entries: { id: string }[]) => entries.map((e) => e.id);

describe('permission filter', () => {
  const shown = visibleApps(effectiveApps(everything), true);

  test('a signed-in user without any flag sees only My Profile', () => {
    expect(ids(filterByPermissions(shown, {}, true))).toEqual(['pf']);
    expect(ids(filterByPermissions(shown, undefined, true))).toEqual(['pf']);
  });

  test.each([
    ['network', 'fd'],
    ['teamCulture', 'tc'],
    ['careerMatching', 'cc'],
    ['remoteWorkScorecard', 'rws'],
  ])('without %s the user does not see %s', (flag, id) => {
    const kept = ids(filterByPermissions(shown, { ...ALL_ON, [flag]: false }, true));
    expect(kept).not.toContain(id);
    // One entry fewer than shown means the flag gates that mini-app and nothing else.
    expect(kept).toHaveLength(shown.length - 1);
  });

  test('careerResources gates every resource list, the favourites included', () => {
    const kept = ids(filterByPermissions(shown, { ...ALL_ON, careerResources: false }, true));
    expect(kept).toEqual(['pf', 'tc', 'fd', 'rws', 'cc']);
  });

  test('a guest keeps every visible entry', () => {
    const guestShown = visibleApps(effectiveApps(everything), false);
    expect(filterByPermissions(guestShown, {}, false)).toEqual(guestShown);
  });
});

test('groups follow catalogue order and leave out empty categories', () => {
  // With no choices made, the catalogue's own enabled values decide what the guest sees.
  const groups = groupByCategory(visibleApps(effectiveApps({}), false));
  expect(groups.map((g) => [g.label, ids(g.apps)])).toEqual([
    ['selfAwareness', ['pf', 'tc', 'fd']],
    ['funStuff', ['brainApps', 'virtualGames']],
  ]);
});

describe('findLastApp', () => {
  const shown = visibleApps(effectiveApps({ cc: true }), true);

  test('names the later opted-in app in catalogue order', () => {
    // The keys stand in the reverse of catalogue order, which proves that the order of the entries
    // decides and not that of the opt-in map.
    expect(findLastApp(shown, { cc: {}, pf: {} })?.id).toBe('cc');
  });

  test.each([[null], [undefined], [{}], [{ nowhere: {} }]])('gives nothing for %p', (apps) => {
    expect(findLastApp(shown, apps)).toBeNull();
  });
});
