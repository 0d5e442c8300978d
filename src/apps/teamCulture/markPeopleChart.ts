/** A team member on a trait pole. */
export interface PoleMember {
  /**
   * Undefined when the reply's id is neither a number nor a text, so it cannot be relied on as a
   * key.
   */
  id?: string | number;
  name?: string;
  avatar?: string;
}

export interface PeopleChartPole {
  title?: string;
  /**
   * Stands in for the title when there is none, both on a pole and in the prominent list.
   */
  type?: string;
  members: PoleMember[];
}

export interface PeopleChartTrait {
  left: PeopleChartPole;
  right: PeopleChartPole;
  /**
   * Absent after parsing; `markPeopleChart` sets both flags on every trait.
   */
  leftFilled?: boolean;
  rightFilled?: boolean;
}

export interface PeopleChartLens {
  type?: string;
  title?: string;
  description?: unknown;
  categories?: { left?: string; right?: string };
  traits?: PeopleChartTrait[];
  mostProminent?: { title?: string; type?: string; description?: unknown }[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function poleOf(value: unknown): PeopleChartPole {
  // Anything that is no record becomes an empty one, so a missing pole still parses to a pole with
  // no name and no members.
  const rec = isRecord(value) ? value : {};
  // Entries that are no records are dropped, so the count in `avatarStrip` covers real members
  // alone.
  const members = Array.isArray(rec.members) ? rec.members.filter(isRecord) : [];
  return {
    title: text(rec.title),
    type: text(rec.type),
    members: members.map((m) => ({
      id: typeof m.id === 'number' || typeof m.id === 'string' ? m.id : undefined,
      name: text(m.name) ?? '',
      avatar: text(m.avatar) ?? '',
    })),
  };
}

/** The lenses of a people-chart reply's `data`; nothing when it holds no list of lenses. */
export function peopleChartOf(data: unknown): PeopleChartLens[] | null {
  const lenses = isRecord(data) ? data.lenses : undefined;
  if (!Array.isArray(lenses)) return null;
  return lenses.filter(isRecord).map((lens) => ({
    type: text(lens.type),
    title: text(lens.title),
    description: lens.description,
    categories: isRecord(lens.categories)
      ? { left: text(lens.categories.left), right: text(lens.categories.right) }
      : {},
    traits: Array.isArray(lens.traits)
      ? lens.traits.map((t) => {
          // A broken trait is kept as two empty poles instead of being dropped, so the other
          // traits keep their positions.
          const rec = isRecord(t) ? t : {};
          return { left: poleOf(rec.left), right: poleOf(rec.right) };
        })
      : undefined,
    mostProminent: Array.isArray(lens.mostProminent)
      ? lens.mostProminent.filter(isRecord).map((p) => ({
          title: text(p.title),
          type: text(p.type),
          description: p.description,
        }))
      : undefined,
  }));
}

/**
 * An empty title is still a title: `??` turns to the type for a missing title, not for ''.
 */
const nameOf = (pole: { title?: string; type?: string }) => pole.title ?? pole.type;

/** Marks each trait's poles that are among its lens's most prominent titles (exact text), in place. */
export function markPeopleChart(lenses: PeopleChartLens[]): PeopleChartLens[] {
  for (const lens of lenses) {
    // Unnamed entries must go. If undefined stayed in the list, every pole without a name would
    // match it and be filled.
    const prominent = (lens.mostProminent ?? [])
      .map(nameOf)
      .filter((t): t is string => t !== undefined);
    if (!lens.traits) continue;
    // The traits are new objects but the lens is the caller's own, so whoever holds the lens sees
    // the flags. The casts hide a possibly undefined name, which matches nothing here.
    lens.traits = lens.traits.map((trait) => ({
      ...trait,
      leftFilled: prominent.includes(nameOf(trait.left) as string),
      rightFilled: prominent.includes(nameOf(trait.right) as string),
    }));
  }
  return lenses;
}

/** The first four members and how many are not shown. */
export function avatarStrip(members: readonly PoleMember[]) {
  // Twelve members give 4 and 8; three give 3 and, thanks to the lower bound, 0 instead of -1.
  return { shown: members.slice(0, 4), more: Math.max(0, members.length - 4) };
}

/** The heading key of a lens's prominent list by its position. */
export const prominentHeadingKey = (position: number) =>
  position === 0 ? 'behaviors' : position === 1 ? 'motivators' : 'ideals';
