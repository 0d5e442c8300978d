import { appendFilePart } from '../../platform/filePart';
import type { ProfilePart } from './profileParts';

/** The multipart form of the parts, in their order; null when the picture cannot be read. */
export async function buildProfileForm(
  parts: ProfilePart[],
  append: typeof appendFilePart = appendFilePart,
): Promise<FormData | null> {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else if (!(await append(form, part.name, part.file))) return null;
  }
  return form;
}
