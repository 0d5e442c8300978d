import type { AppendFile } from './formParts';

// Phones upload the file at its address themselves.
export const appendAvatarPart: AppendFile = async (form, name, file) => {
  form.append(name, file as unknown as Blob);
};
