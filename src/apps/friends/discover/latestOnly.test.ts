/*
 * Checks the two small helpers behind the suggestions screen: the tickets that let only the newest
 * request deliver its reply, and the marking of people who match someone just added. Both run as
 * plain code, without React or requests.
 */
import { createLatestOnly } from './latestOnly';
import { markAdded } from './markAdded';

describe('search replies out of order', () => {
  test.each([
    ['in order', [1, 2, 3], 3],
    ['the last arrives first', [3, 1, 2], 3],
    ['the first arrives last', [2, 3, 1], 3],
  ])('%s: only the latest keystroke is shown', (_name, arrival, shown) => {
    const guard = createLatestOnly();
    const tickets = [guard.next(), guard.next(), guard.next()];
    // Arrival holds request numbers from 1, hence n - 1. All three tickets are out before a reply
    // comes, so only the third passes, wherever it stands in the order.
    const applied = arrival.filter((n) => guard.isLatest(tickets[n - 1]));
    expect(applied).toEqual([shown]);
  });

  test('a reply that arrives after the field was cleared is dropped', () => {
    const guard = createLatestOnly();
    const ticket = guard.next();
    guard.invalidate();
    expect(guard.isLatest(ticket)).toBe(false);
  });
});

describe('marking an added person', () => {
  const people = [
    { id: 1, email: 'a@x.co', phoneNumber: '1' },
    { id: 2, email: 'a@x.co', phoneNumber: '2' },
    { id: 3, email: 'c@x.co', phoneNumber: '1' },
    { id: 4 },
  ];
  // Either field is enough for a match. The empty person marks nobody, not even id 4, because a
  // missing e-mail or phone number is never compared.
  test.each([
    [{ email: 'a@x.co' }, [1, 2]],
    [{ phoneNumber: '1' }, [1, 3]],
    [{ email: 'a@x.co', phoneNumber: '1' }, [1, 2, 3]],
    [{}, []],
  ])('%j marks %j', (added, ids) => {
    const marked = markAdded(people, added);
    expect(marked.filter((p) => p.isFriend).map((p) => p.id)).toEqual(ids);
  });

  test('nobody to mark keeps the same list', () => {
    // toBe checks identity: returning the same array lets a React state setter skip a needless
    // render.
    expect(markAdded(people, { email: 'none@x.co' })).toBe(people);
  });
});
