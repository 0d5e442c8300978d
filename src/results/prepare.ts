import type {
  Archetype,
  ArchetypePair,
  ComparedUser,
  ComparisonLens,
  ComparisonResult,
  ComparisonTrait,
  PersonalResult,
  ProminentItem,
  ResultLens,
  ResultTrait,
  TipsSection,
} from './types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record from the wire, or an empty one for anything else. */
export const asRecord = (value: unknown): Loose => (isRecord(value) ? value : {});

/** A list from the wire, or an empty one; entries that are not records become empty records. */
export const asRecordList = (value: unknown): Loose[] =>
  Array.isArray(value) ? value.map(asRecord) : [];

const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** Tips joined into one text: a list with a blank line between entries; a lone text counts as one entry. */
export function joinTips(tips: unknown): string {
  if (typeof tips === 'string') return tips;
  if (!Array.isArray(tips)) return '';
  return tips
    .filter((tip) => typeof tip === 'string' || typeof tip === 'number')
    .map(String)
    .join('\n\n');
}

const joinedSection = (section: unknown): TipsSection => {
  const record = asRecord(section);
  return { ...record, tips: joinTips(record.tips) } as TipsSection;
};

const titlesOf = (items: Loose[]) =>
  new Set(items.map((item) => item.title).filter((title) => typeof title === 'string'));

/** Marks a title as prominent only on exact text equality. */
const holds = (titles: Set<unknown>, title: unknown) =>
  typeof title === 'string' && titles.has(title);

export function emptyPersonalResult(): PersonalResult {
  return {
    archetypes: [],
    successStatement: {},
    lenses: [],
    tips: {},
    teachingStyle: {},
    learningStyle: {},
    motivating: {},
    influencing: {},
  };
}

export function emptyComparisonResult(isTeam = false): ComparisonResult {
  return {
    archetypes: [],
    lenses: [],
    tips: { user1: {}, user2: {} },
    user1: {},
    ...(isTeam ? { group: {} } : { user2: {} }),
  };
}

/**
 * A personal result ready to draw: every trait pole that names one of its own lens's most
 * prominent titles is marked, list entries carry their lens, and the tips become one text.
 */
export function prepareResult(data: unknown): PersonalResult {
  if (!isRecord(data)) return emptyPersonalResult();
  const { lenses, tips, ...rest } = data;
  const lensList: ResultLens[] = asRecordList(lenses).map((lens, lenseIndex) => {
    const prominent = asRecordList(lens.mostProminent);
    const titles = titlesOf(prominent);
    return {
      ...lens,
      mostProminent: prominent.map((item) => ({ ...item, lenseIndex }) as ProminentItem),
      traits: asRecordList(lens.traits).map(
        (trait) =>
          ({
            ...trait,
            value: numberOf(trait.value),
            leftFilled: holds(titles, trait.left),
            rightFilled: holds(titles, trait.right),
            lenseIndex,
          }) as ResultTrait,
      ),
    } as ResultLens;
  });
  const user = isRecord(rest.user) ? rest.user : undefined;
  const fitScore = numberOf(rest.fitScore);
  return {
    ...rest,
    archetypes: asRecordList(rest.archetypes) as Archetype[],
    successStatement: asRecord(rest.successStatement),
    teachingStyle: asRecord(rest.teachingStyle),
    learningStyle: asRecord(rest.learningStyle),
    motivating: asRecord(rest.motivating),
    influencing: asRecord(rest.influencing),
    lenses: lensList,
    tips: joinedSection(tips),
    user,
    fitScore,
  } as PersonalResult;
}

/**
 * A comparison ready to draw: each side's pole is marked when the pole its score leans to (0
 * counts as right) is among that side's prominent titles. The team form joins only the first
 * side's tips.
 */
export function prepareComparison(data: unknown, isTeam = false): ComparisonResult {
  if (!isRecord(data)) return emptyComparisonResult(isTeam);
  const { lenses, tips, ...rest } = data;
  const lensList: ComparisonLens[] = asRecordList(lenses).map((lens, lenseIndex) => {
    const prominent = asRecord(lens.mostProminent);
    const first = asRecordList(prominent.user1);
    const second = asRecordList(prominent.user2);
    const firstTitles = titlesOf(first);
    const secondTitles = titlesOf(second);
    const marked = (titles: Set<unknown>, trait: Loose, score: number | undefined) =>
      holds(titles, (score ?? 0) < 0 ? trait.left : trait.right);
    return {
      ...lens,
      mostProminent: {
        ...prominent,
        user1: first.map((item) => ({ ...item, userIndex: 1, lenseIndex }) as ProminentItem),
        user2: second.map((item) => ({ ...item, userIndex: 2, lenseIndex }) as ProminentItem),
      },
      traits: asRecordList(lens.traits).map((trait) => {
        const user1 = numberOf(trait.user1);
        const user2 = numberOf(trait.user2);
        return {
          ...trait,
          user1,
          user2,
          user1Filled: marked(firstTitles, trait, user1),
          user2Filled: marked(secondTitles, trait, user2),
          lenseIndex,
        } as ComparisonTrait;
      }),
    } as ComparisonLens;
  });
  const sentTips = asRecord(tips);
  const joined = {
    user1: joinedSection(sentTips.user1),
    user2: isTeam ? (asRecord(sentTips.user2) as TipsSection) : joinedSection(sentTips.user2),
  };
  return {
    ...rest,
    fitScore: numberOf(rest.fitScore),
    user1: asRecord(rest.user1) as ComparedUser,
    ...(isTeam ? { group: asRecord(rest.group) } : { user2: asRecord(rest.user2) as ComparedUser }),
    archetypes: asRecordList(rest.archetypes).map(
      (pair) =>
        ({
          user1: isRecord(pair.user1) ? pair.user1 : undefined,
          user2: isRecord(pair.user2) ? pair.user2 : undefined,
        }) as ArchetypePair,
    ),
    lenses: lensList,
    tips: joined,
  } as ComparisonResult;
}
