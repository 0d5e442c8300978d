/*
 * Checks which multipart fields a team form sends when a team is created and when it is edited.
 * The file helper is replaced by a mock that writes a short text in place of the picture, so a
 * finished form can be read back as a plain object and compared whole. The table varies the form
 * values against the loaded team, and the last test looks at the arguments of the helper itself.
 */
import { buildTeamForm, type TeamFormValues } from './teamForm';
import type { Team } from './teamRecords';

const mockAppend = jest.fn(async (form: FormData, field: string, file: { name: string }) => {
  form.append(field, `file:${file.name}`);
  return true;
});
// Jest lifts this call above the imports. The arrow function reads `mockAppend` when a picture is
// appended, by which time the constant is set; the `mock` prefix is what lets the factory refer to
// it.
jest.mock('../../platform/filePart', () => ({
  appendFilePart: (...args: [FormData, string, { name: string }]) => mockAppend(...args),
}));

const fieldsOf = (form: FormData) => {
  const out: Record<string, unknown> = {};
  // A field appended twice would show here with its last value alone.
  for (const [k, v] of form as unknown as Iterable<[string, unknown]>) out[k] = v;
  return out;
};

/**
 * Its picture address is the one the "without a new picture" case repeats, which is why that case
 * expects no image field.
 */
const loaded: Team = {
  id: 1,
  name: 'Crew',
  description: 'We draw',
  image: { url: 'https://pictures.test/1.jpg' },
  members: [],
};

test.each<[string, TeamFormValues, Team | undefined, Record<string, unknown>]>([
  [
    'a new team with only a name',
    { name: 'Crew', description: null, image: null },
    undefined,
    { 'group[name]': 'Crew' },
  ],
  [
    'a new team with everything',
    { name: 'Crew', description: 'We draw', image: { url: 'blob:x' } },
    undefined,
    { 'group[name]': 'Crew', 'group[description]': 'We draw', 'group[image]': 'file:image.jpg' },
  ],
  [
    'a new team whose description was typed and cleared',
    { name: 'Crew', description: '', image: null },
    undefined,
    { 'group[name]': 'Crew' },
  ],
  [
    'an edit without a new picture',
    { name: 'Crew 2', description: 'We draw', image: { url: 'https://pictures.test/1.jpg' } },
    loaded,
    { 'group[name]': 'Crew 2', 'group[description]': 'We draw' },
  ],
  [
    'an edit with a new picture',
    { name: 'Crew', description: 'We draw', image: { url: 'blob:new' } },
    loaded,
    { 'group[name]': 'Crew', 'group[description]': 'We draw', 'group[image]': 'file:image.jpg' },
  ],
  [
    'an edit that clears the description',
    { name: 'Crew', description: '', image: { url: 'https://pictures.test/1.jpg' } },
    loaded,
    { 'group[name]': 'Crew', 'group[description]': '' },
  ],
  [
    'an edit of a team that never had a description',
    { name: 'Crew', description: null, image: null },
    { ...loaded, description: null, image: null },
    { 'group[name]': 'Crew' },
  ],
])('%s sends %#', async (_case, values, team, expected) => {
  // The whole object is compared, so a field sent without need fails the case just as a missing
  // one does.
  expect(fieldsOf(await buildTeamForm(values, team))).toEqual(expected);
});

test('the picture part is named image.jpg with the part type the server expects', async () => {
  // Forgets the calls made by the table above but keeps the implementation, so the assertion below
  // can be met by this test's call alone.
  mockAppend.mockClear();
  await buildTeamForm({ name: 'Crew', description: null, image: { url: 'blob:p' } });
  expect(mockAppend).toHaveBeenCalledWith(expect.anything(), 'group[image]', {
    uri: 'blob:p',
    name: 'image.jpg',
    type: 'multipart/form-data',
  });
});
