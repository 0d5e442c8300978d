import type { FilePart } from './types';

// React Native's FormData reads a file itself from a { uri, name, type } record.
export const appendFilePart: FilePart['appendFilePart'] = async (form, field, file) => {
  if (!file.uri) return false;
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  return true;
};

export const uploadableAddress: FilePart['uploadableAddress'] = async (uri) => uri;
