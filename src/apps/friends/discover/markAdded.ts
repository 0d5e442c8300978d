import type { Contact } from '../friendRecords';

/**
 * The list with every person marked as a friend who shares the added person's e-mail (when he
 * has one) or phone number (when he has one); the same list when nobody matches.
 */
export function markAdded(people: Contact[], added: Contact): Contact[] {
  const { email, phoneNumber } = added;
  let changed = false;
  const marked = people.map((person) => {
    const same =
      (!!email && person.email === email) || (!!phoneNumber && person.phoneNumber === phoneNumber);
    if (!same || person.isFriend) return person;
    changed = true;
    return { ...person, isFriend: true };
  });
  return changed ? marked : people;
}
