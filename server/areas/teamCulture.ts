/*
 * Keeps teams in state.tc_teams and answers the routes that list, read, change and compare them. A
 * route that names a team first goes through visibleTeam, which yields the team or a ready error
 * reply; owner rights are checked after that. Handlers change the stored record in place, and
 * teamView shapes it for the signed-in viewer. Friendships are shared with the friends area
 * through state.friendships. The culture figures and lens texts are constants, not computed from
 * the members.
 */
import type { UploadedFile } from '../body';
import { data, fail, noContent, type Ctx, type Router } from '../router';
import { nextId, type State, type UserRecord } from '../state';

/** A team as the server keeps it (wire format); members are memberships of user ids. */
export interface TeamRecord {
  id: number;
  name: string;
  /**
   * Null on a new team until a form sets it; an empty string is a description that was sent empty.
   */
  description: string | null;
  /**
   * A user id, not a membership id. Creation also lists the owner in members, and visibleTeam
   * relies on that to let him in.
   */
  owner_id: number;
  image: { url: string | null; thumb: { url: string | null } } | null;
  share_token: { app: string; type: string; target_id: number; url: string } | null;
  /**
   * The id names the membership and user_id the person: removal goes by the first, membership and
   * friend checks by the second.
   */
  members: { id: number; user_id: number }[];
}

/** A person a membership can name: a user of the app or one of the team-only people. */
interface PersonRecord {
  id: number;
  email?: string | null;
  phone_number?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  age?: number | null;
  gender?: string | null;
  avatar?: unknown;
  assessment_completed?: boolean;
}

/**
 * Returns the stored array itself, so a push on it lasts. Anything that is not an array is first
 * replaced by an empty list.
 */
const teamsOf = (state: State): TeamRecord[] => {
  if (!Array.isArray(state.tc_teams)) state.tc_teams = [];
  return state.tc_teams;
};

/** The user's friends, as the friends area keeps them (user id to person ids). */
const friendIdsOf = (state: State, userId: number): number[] => {
  if (!state.friendships || typeof state.friendships !== 'object') state.friendships = {};
  // Keys are text, so the friends of user 1 are under '1'. The list returned below is the stored
  // one, created empty on first use.
  const key = String(userId);
  if (!Array.isArray(state.friendships[key])) state.friendships[key] = [];
  return state.friendships[key];
};

/**
 * Unlike teamsOf, this leaves the state untouched and gives a temporary empty list when there is
 * no array.
 */
const listOf = (value: unknown): PersonRecord[] => (Array.isArray(value) ? value : []);

/** A person by id: a user of the app, one of the friends area's people, or a team-only person. */
function personOf(state: State, id: number): PersonRecord | undefined {
  // The search order decides when an id occurs in more than one list, and peopleById must keep the
  // same precedence.
  const user = state.users.find((u: UserRecord) => u.id === id);
  if (user) return user as unknown as PersonRecord;
  return (
    listOf(state.people).find((p) => p.id === id) ??
    listOf(state.tc_people).find((p) => p.id === id)
  );
}

/**
 * Missing or empty parts are dropped before joining, so a person with only a first name gets no
 * trailing blank, and one with neither gives an empty string.
 */
const fullName = (p: PersonRecord) =>
  [p.first_name, p.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');

/**
 * Takes an avatar as plain text or as a record, and prefers the thumb to the full picture. With {
 * url: 'a', thumb: { url: null } } the thumb is passed over and 'a' is returned.
 */
const thumbOf = (avatar: unknown): string => {
  if (typeof avatar === 'string') return avatar;
  const rec = avatar as { url?: unknown; thumb?: { url?: unknown } } | null | undefined;
  const thumb = rec?.thumb?.url ?? rec?.url;
  return typeof thumb === 'string' ? thumb : '';
};

const isMember = (team: TeamRecord, userId: number) =>
  team.members.some((m) => m.user_id === userId);

/** Everyone `personOf` finds, by id, for a reply that names many people. */
function peopleById(state: State): Map<number, PersonRecord> {
  // Built once per reply, so that each member is then found without searching the three lists
  // again.
  const index = new Map<number, PersonRecord>();
  const lists = [listOf(state.tc_people), listOf(state.people), state.users as unknown[]];
  // Later lists win, as `personOf` looks at the users first.
  for (const list of lists) for (const p of list as PersonRecord[]) index.set(p.id, p);
  return index;
}

function memberView(
  people: Map<number, PersonRecord>,
  friends: Set<number>,
  membership: TeamRecord['members'][number],
) {
  // A membership whose person is in none of the lists still appears, with the id and blank
  // personal fields. The members list thus stays as long as members_count says.
  const person = people.get(membership.user_id) ?? { id: membership.user_id };
  return {
    id: membership.id,
    user_id: membership.user_id,
    is_friend: friends.has(membership.user_id),
    age: person.age ?? null,
    user: {
      id: person.id,
      first_name: person.first_name ?? null,
      last_name: person.last_name ?? null,
      avatar: person.avatar ?? null,
      assessment_completed: !!person.assessment_completed,
      email: person.email ?? null,
      phone_number: person.phone_number ?? null,
    },
  };
}

function membersView(state: State, viewer: UserRecord, team: TeamRecord) {
  const people = peopleById(state);
  // Friendship is seen from the viewer's side, so the same member can be a friend in one user's
  // reply and not in another's.
  const friends = new Set(friendIdsOf(state, viewer.id));
  return team.members.map((m) => memberView(people, friends, m));
}

/**
 * Without withMembers the members key is absent, not empty, and the reply carries only the count.
 * An owner who cannot be found gives an empty owner_title.
 */
function teamView(state: State, viewer: UserRecord, team: TeamRecord, withMembers: boolean) {
  const owner = personOf(state, team.owner_id);
  return {
    id: team.id,
    name: team.name,
    description: team.description,
    image: team.image,
    is_owner: team.owner_id === viewer.id,
    owner_title: owner ? `Owned by ${fullName(owner)}` : '',
    share_token: team.share_token,
    members_count: team.members.length,
    ...(withMembers ? { members: membersView(state, viewer, team) } : {}),
  };
}

/** The team of the path, when the signed-in user belongs to it. */
function visibleTeam(ctx: Ctx): TeamRecord | { error: ReturnType<typeof fail> } {
  // Callers must test for 'error' in the result before they use it as a team; TeamRecord has no
  // such key, so the test tells the two shapes apart.
  const team = teamsOf(ctx.state).find((t) => String(t.id) === ctx.params.id);
  if (!team) return { error: fail(404, 'team not found') };
  if (!isMember(team, ctx.user.id)) return { error: fail(403, 'not a member of this team') };
  return team;
}

const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && 'filename' in value;

/** The "group[...]" fields of a multipart form; a file part as "group[image]" sets a picture. */
function applyForm(team: TeamRecord, body: unknown, origin: string) {
  const form = (body ?? {}) as Record<string, unknown>;
  const name = form['group[name]'];
  // Only fields sent as text are written, so an edit with just a name keeps the description. Blank
  // names are not caught here; both callers refuse them first.
  if (typeof name === 'string') team.name = name;
  const description = form['group[description]'];
  if (typeof description === 'string') team.description = description;
  // An empty file part leaves the current picture alone. Otherwise only a new address is recorded,
  // with the time in it so that it differs from the previous one; the file's content is not used
  // here.
  if (isFile(form['group[image]']) && form['group[image]'].size > 0) {
    const url = `${origin}/pictures/teams/${team.id}-${Date.now()}.jpg`;
    team.image = { url, thumb: { url } };
  }
}

const PICTURE_ORIGIN = 'https://pictures.example.test';

// Six culture types per lens: the chart draws at most six bubbles.
const CULTURE: Record<string, [string, number, string][]> = {
  behaviors: [
    ['Driven Planner', 32, '4666FD'],
    ['Caretaker', 22, 'F5A623'],
    ['Improviser', 16, '7ED321'],
    ['Analyst', 12, 'D0021B'],
    ['Connector', 10, '9013FE'],
    ['Guardian', 8, '50E3C2'],
  ],
  motivators: [
    ['Achievement', 40, '4A90E2'],
    ['Belonging', 25, 'F8E71C'],
    ['Growth', 20, 'B8E986'],
    ['Stability', 15, 'BD10E0'],
  ],
  ideals: [
    ['Fairness', 50, '417505'],
    ['Freedom', 30, 'FF6F61'],
    ['Tradition', 20, '8B572A'],
  ],
};

/**
 * The order matters: peopleChart and comparisonLenses derive values from the position of each lens
 * and trait, so moving an entry changes what it shows. In a traits pair the left pole comes first,
 * and the prominent titles repeat poles of the same lens.
 */
const LENSES = [
  {
    type: 'Behaviors',
    description: 'How the team acts day to day.',
    categories: { left: 'Reserved', right: 'Outgoing' },
    traits: [
      ['Calm', 'Lively'],
      ['Careful', 'Bold'],
    ],
    prominent: ['Lively'],
  },
  {
    type: 'Motivators',
    description: 'What drives the team.',
    categories: { left: 'Inner', right: 'Outer' },
    traits: [['Purpose', 'Reward']],
    prominent: ['Purpose', 'Reward'],
  },
  {
    type: 'Ideals',
    description: 'What the team values.',
    categories: { left: 'Rooted', right: 'Open' },
    traits: [['Order', 'Change']],
    prominent: ['Change'],
  },
];

function peopleChart(state: State, team: TeamRecord) {
  // Members without a completed assessment, or without a person record, appear on neither pole.
  const assessed = team.members
    .map((m) => personOf(state, m.user_id))
    .filter((p): p is PersonRecord => !!p?.assessment_completed);
  return LENSES.map((lens, lensIndex) => ({
    type: lens.type,
    description: lens.description,
    categories: lens.categories,
    traits: lens.traits.map(([left, right], traitIndex) => {
      // Divides the assessed members by position, not by their results. In the first lens, the
      // first trait puts positions 0 and 2 on the left and 1 on the right; the second trait adds 1
      // to the sum and swaps the sides. Each assessed member is on exactly one pole of a trait.
      const pole = (side: number) =>
        assessed
          .filter((_p, i) => (i + traitIndex + lensIndex) % 2 === side)
          .map((p) => ({ id: p.id, name: fullName(p), avatar: thumbOf(p.avatar) }));
      return { left: { title: left, members: pole(0) }, right: { title: right, members: pole(1) } };
    }),
    most_prominent: lens.prominent.map((title) => ({
      title,
      description: `${title} is strong in this team.`,
    })),
  }));
}

/**
 * The scores come from the lens and trait positions, not from the people compared. For the second
 * lens (i = 1) the first trait gives user1 -20 + 5 = -15 and user2 10 - 8 = 2. The label only goes
 * into the texts.
 */
function comparisonLenses(user2Label: string) {
  return LENSES.map((lens, i) => ({
    title: lens.type,
    description: `<p>${lens.description}</p>`,
    categories: lens.categories,
    traits: lens.traits.map(([left, right], j) => ({
      left,
      right,
      user1: j % 2 === 0 ? -20 + i * 5 : 18,
      user2: 10 - i * 8,
      help_line_left: `${left} people take their time.`,
      help_line_right: `${right} people jump in.`,
      face: i === 0 ? 'happy' : i === 1 ? 'sad' : '',
      category: { title: 'Fit', description: 'How the two sides meet on this trait.' },
    })),
    most_prominent: {
      user1: lens.prominent.map((title) => ({ title, description: `${title} shows in you.` })),
      user2: lens.prominent.map((title) => ({
        title,
        description: `${title} shows in ${user2Label}.`,
      })),
    },
    user1_title: 'Your most prominent',
    user2_title: `${user2Label}'s most prominent`,
  }));
}

const comparedUser = (p: PersonRecord) => ({
  first_name: p.first_name ?? null,
  avatar: thumbOf(p.avatar),
  gender: p.gender ?? '',
});

/** Team Culture: teams, memberships, the team's culture and comparisons. */
export function registerTeamCulture(r: Router) {
  r.get('/v1/group_culture/groups', ({ state, user }) =>
    data(
      teamsOf(state)
        .filter((t) => isMember(t, user.id))
        .map((t) => teamView(state, user, t, false)),
    ),
  );

  r.post('/v1/group_culture/groups', ({ state, user, body }) => {
    // The form's keys are flat text such as 'group[name]', not nested objects.
    const name = (body as Record<string, unknown> | undefined)?.['group[name]'];
    // Trimming serves the check alone; the name is stored as it was sent.
    if (typeof name !== 'string' || name.trim() === '') {
      return fail(422, 'name is required', { name: ["can't be blank"] });
    }
    // Taken before the record is built because the share token repeats it as target_id and in its
    // url. The first membership gets an id of its own from a second call.
    const id = nextId(state);
    const team: TeamRecord = {
      id,
      name,
      description: null,
      owner_id: user.id,
      image: null,
      share_token: {
        app: 'tc',
        type: 'member',
        target_id: id,
        url: `https://share.example.test/tc-member-${id}`,
      },
      members: [{ id: nextId(state), user_id: user.id }],
    };
    // Adds the description and the picture if they were sent. The team must already have its id,
    // which goes into the picture's address.
    applyForm(team, body, PICTURE_ORIGIN);
    teamsOf(state).push(team);
    return data({ id }, 201);
  });

  r.get('/v1/group_culture/groups/:id', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    return data(teamView(ctx.state, ctx.user, team, true));
  });

  r.patch('/v1/group_culture/groups/:id', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    if (team.owner_id !== ctx.user.id) return fail(403, 'only the owner edits the team');
    const name = (ctx.body as Record<string, unknown> | undefined)?.['group[name]'];
    // A missing name is allowed here, unlike on creation. The check comes before applyForm, so a
    // refused edit changes nothing.
    if (name !== undefined && (typeof name !== 'string' || name.trim() === '')) {
      return fail(422, 'name is required', { name: ["can't be blank"] });
    }
    applyForm(team, ctx.body, PICTURE_ORIGIN);
    return data(teamView(ctx.state, ctx.user, team, true));
  });

  r.delete('/v1/group_culture/groups/:id', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    if (team.owner_id !== ctx.user.id) return fail(403, 'only the owner deletes the team');
    // Comparing by identity works because visibleTeam returns the stored record, not a copy. The
    // state gets a new array, so a list taken from teamsOf earlier would still hold the team.
    ctx.state.tc_teams = teamsOf(ctx.state).filter((t) => t !== team);
    return noContent();
  });

  // The owner removes anyone but himself; a member removes only his own membership (leaving).
  r.delete('/v1/group_culture/groups/:id/members/:memberId', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    const membership = team.members.find((m) => String(m.id) === ctx.params.memberId);
    if (!membership) return fail(404, 'membership not found');
    const isOwner = team.owner_id === ctx.user.id;
    const isOwn = membership.user_id === ctx.user.id;
    // The owner is refused on his own membership and others on any but their own, so the owner's
    // place cannot be removed by this route.
    if (isOwner ? isOwn : !isOwn) return fail(403, 'this membership cannot be removed');
    team.members = team.members.filter((m) => m !== membership);
    return noContent();
  });

  // The signed-in user's friends who are not in the team yet.
  r.get('/v1/group_culture/groups/:id/friends', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    // Members are filtered out by id before the people are looked up. A friend id with no person
    // behind it is dropped.
    const friends = friendIdsOf(ctx.state, ctx.user.id)
      .filter((id) => !isMember(team, id))
      .map((id) => personOf(ctx.state, id))
      .filter((p): p is PersonRecord => !!p)
      .map((p) => ({
        id: p.id,
        first_name: p.first_name ?? null,
        last_name: p.last_name ?? null,
        age: p.age ?? null,
        avatar: p.avatar ?? null,
        assessment_completed: !!p.assessment_completed,
      }));
    return data(friends);
  });

  r.post('/v1/group_culture/groups/:id/members/bulk_create', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    if (team.owner_id !== ctx.user.id) return fail(403, 'only the owner adds members');
    const ids = (ctx.body as { members?: { user_ids?: unknown } } | undefined)?.members?.user_ids;
    if (!Array.isArray(ids) || ids.length === 0) return fail(422, 'user_ids must be a list');
    const friends = friendIdsOf(ctx.state, ctx.user.id);
    for (const raw of ids) {
      const id = Number(raw);
      // Ids that are not friends, or are already members, are skipped without an error. The push
      // takes effect at once, so for a new friend 7 the list [7, '7'] adds a single membership.
      if (!friends.includes(id) || isMember(team, id)) continue;
      team.members.push({ id: nextId(ctx.state), user_id: id });
    }
    return noContent201();
  });

  r.get('/v1/group_culture/groups/:id/group_culture', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    // Figures and colours are the same for every team; only the team's name in the description
    // differs.
    const lenses = Object.fromEntries(
      Object.entries(CULTURE).map(([lens, items]) => [
        lens,
        items.map(([type, percentage, color]) => ({
          type,
          percentage,
          color,
          description: `${type}: ${percentage}% of ${team.name}.`,
        })),
      ]),
    );
    return data({ lenses });
  });

  r.get('/v1/group_culture/groups/:id/people_chart', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    return data({ lenses: peopleChart(ctx.state, team) });
  });

  r.get('/v1/group_culture/group_comparisons/:id', (ctx) => {
    const team = visibleTeam(ctx);
    if ('error' in team) return team.error;
    // A missing user_id turns into 0 and text that is not a number into NaN. NaN equals no id, and
    // 0 passes only if a member has that id, so such requests normally end in the 404 below.
    const userId = Number(ctx.query.get('user_id'));
    if (!isMember(team, userId)) return fail(404, 'not a member of this team');
    // Needed besides the membership check, since a member may have no record in any of the people
    // lists.
    const person = personOf(ctx.state, userId);
    if (!person) return fail(404, 'user not found');
    // Here user1 is the person named in the query, and the team stands in the place of the second
    // user.
    return data({
      fit_score: 72,
      user1: comparedUser(person),
      group: { name: team.name, image: team.image ?? { url: null } },
      archetypes: [],
      lenses: comparisonLenses('the team'),
      tips: {
        user1: { title: 'Tips for you', tips: ['Share your plans early.', 'Ask for feedback.'] },
        user2: { title: 'Tips for the team', tips: ['Listen first.'] },
      },
    });
  });
}

/**
 * Handlers may use this constant although it is declared last, because they run only on a request,
 * after the module has loaded.
 */
const noContent201 = () => ({ status: 201, body: {} });
