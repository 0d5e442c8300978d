import { appendFilePart } from '../../platform/filePart';
import type { Team } from './teamRecords';

/** The values of the new-team and edit-team forms. */
export interface TeamFormValues {
  name: string | null;
  description: string | null;
  image: { url?: string | null } | null;
}

export const emptyForm = (): TeamFormValues => ({ name: null, description: null, image: null });

/** The form filled with a loaded team. */
export const formOf = (team: Team): TeamFormValues => ({
  name: team.name ?? null,
  description: team.description ?? null,
  image: team.image ?? null,
});

/**
 * The multipart form of a team. A creation sends only what is filled in. An edit sends the
 * description also when it was emptied (so the server clears it), and the picture only when
 * it differs from the one the team had.
 */
export async function buildTeamForm(
  values: TeamFormValues,
  loaded?: Team | null,
): Promise<FormData> {
  const form = new FormData();
  if (values.name) form.append('group[name]', values.name);
  const description = values.description ?? '';
  const hadDescription = !!loaded?.description;
  if (description !== '' || (loaded && (hadDescription || values.description !== null))) {
    form.append('group[description]', description);
  }
  const picture = values.image?.url;
  const changed = !loaded || !loaded.image?.url || loaded.image.url !== picture;
  if (picture && changed) {
    await appendFilePart(form, 'group[image]', {
      uri: picture,
      name: 'image.jpg',
      type: 'multipart/form-data',
    });
  }
  return form;
}
