/*
 * Pins down how tips are picked and how their headings are built. One shared set of tips feeds the
 * lookup cases and the combined list, so no test may change it. The heading cases use a fixed
 * template and compare the whole markup, which shows escaped values next to the template's own
 * tags.
 */
import { escapeHtml, processTips, shownTips, tipHeading } from './processTips';

/**
 * `m2` and `m3` share a category, so the order of the list decides between them, and the type `m2`
 * occurs under both lenses.
 */
const tips = {
  motivators: [
    { type: 'm1', category: 'knowledge', trait: 'curiosity', traitLabel: 'Knowledge' },
    { type: 'm2', category: 'social', trait: 'helping', traitLabel: 'Helping' },
    { type: 'm3', category: 'social', trait: 'helping', traitLabel: 'Second' },
  ],
  ideals: [{ type: 'm2', category: 'values', trait: 'fairness', traitLabel: 'Fairness' }],
};

// `constructor` exists on every plain object by inheritance, so it checks that lenses are looked
// up as own properties.
test.each([
  ['the first match in list order', 'motivators', 'category', 'social', 'm2'],
  ['a match by trait', 'ideals', 'trait', 'fairness', 'm2'],
  ['no match', 'motivators', 'category', 'nothing', undefined],
  ['no list for the lens', 'behaviors', 'category', 'social', undefined],
  ['an inherited name is no lens', 'constructor', 'category', 'social', undefined],
  ['strict equality', 'motivators', 'category', undefined, undefined],
])('processTips: %s', (_name, lens, key, value, type) => {
  const found = processTips({ remoteTips: tips, lens, key, value });
  expect(found?.type).toBe(type);
  if (found) expect(found.lens).toBe(lens);
});

// The result carries an added `lens`, so it has to be a copy; the shared tip must still lack that
// field afterwards.
test('processTips without tips gives nothing and never changes the tips', () => {
  expect(
    processTips({ remoteTips: null, lens: 'ideals', key: 'trait', value: 'x' }),
  ).toBeUndefined();
  processTips({ remoteTips: tips, lens: 'ideals', key: 'trait', value: 'fairness' });
  expect(tips.ideals[0]).not.toHaveProperty('lens');
});

test.each([
  [
    'both',
    { lens: 'motivators', category: 'social' },
    { lens: 'ideals', trait: 'fairness' },
    ['Helping', 'Fairness'],
  ],
  [
    'only the similarity',
    { lens: 'motivators', category: 'none' },
    { lens: 'ideals', trait: 'fairness' },
    ['Fairness'],
  ],
  ['neither', { lens: 'x' }, null, []],
])('shown tips: %s', (_name, topDifference, topSimilarity, labels) => {
  expect(
    shownTips({ topDifference, topSimilarity, remoteTips: tips }).map((t) => t.traitLabel),
  ).toEqual(labels);
});

// Escapes are decimal character codes: `&` is 38 and becomes `&#38;`, `<` is 60 and becomes
// `&#60;`. A missing name or label becomes empty text.
test.each([
  ['Alice', 'Fairness', '<div>Alice, the ideal of <span>Fairness</span></div>'],
  [
    '<b>Al</b>',
    'A & B',
    '<div>&#60;b&#62;Al&#60;/b&#62;, the ideal of <span>A &#38; B</span></div>',
  ],
  [
    '"x" \'y\'',
    '<img src=x onerror=alert(1)>',
    '<div>&#34;x&#34; &#39;y&#39;, the ideal of <span>&#60;img src=x onerror=alert(1)&#62;</span></div>',
  ],
  [undefined, null, '<div>, the ideal of <span></span></div>'],
])('heading for %j and %j', (name, label, html) => {
  expect(tipHeading('{1}, the ideal of <span>{2}</span>', name, label)).toBe(html);
});

test('a missing template gives an empty heading; escaping leaves plain text alone', () => {
  expect(tipHeading(undefined, 'Al', 'x')).toBe('<div></div>');
  expect(escapeHtml('Plain text 1-2')).toBe('Plain text 1-2');
});
