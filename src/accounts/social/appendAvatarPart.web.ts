import type { AppendFile } from './formParts';

/** A browser's form needs the picture itself: it is fetched and sent as a Blob. */
export const appendAvatarPart: AppendFile = async (form, name, file) => {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`The picture could not be read (${reply.status})`);
  const blob = await reply.blob();
  form.append(name, blob, file.name);
};
