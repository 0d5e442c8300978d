/*
 * Turns picture addresses into what a browser upload needs: one function fetches an address into a
 * form part, the other swaps a data: address for a short object address. Both catch a failed read,
 * answering false or the address unchanged.
 */
import type { FilePart } from './types';

// The browser's FormData takes a Blob: read the address (blob:, data: or http) into one.
export const appendFilePart: FilePart['appendFilePart'] = async (form, field, file) => {
  if (!file.uri) return false;
  try {
    const reply = await fetch(file.uri);
    if (!reply.ok) return false;
    const read = await reply.blob();
    // A Blob's type is read-only, so a different type needs a new Blob around the same bytes.
    const blob = read.type === file.type ? read : new Blob([read], { type: file.type });
    form.append(field, blob, file.name);
    return true;
  } catch {
    return false;
  }
};

export const uploadableAddress: FilePart['uploadableAddress'] = async (uri) => {
  if (!uri.startsWith('data:') || typeof URL.createObjectURL !== 'function') return uri;
  try {
    const blob = await (await fetch(uri)).blob();
    return URL.createObjectURL(blob);
  } catch {
    return uri;
  }
};
