import { Storage } from './config';
import { isRecord } from './foldI18n';
import { readItem, writeItem } from './localStore';

/** The Apple account the device remembers. */
export interface AppleAccount {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export function parseAppleAccount(text: string | null): AppleAccount | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return null;
    return value as unknown as AppleAccount;
  } catch {
    return null;
  }
}

export async function readAppleAccount(): Promise<AppleAccount | null> {
  return parseAppleAccount(await readItem(Storage.APPLE_ACCOUNT));
}

/** Writes the Apple account as JSON text; a failed write is ignored. */
export async function storeAppleAccount(account: AppleAccount): Promise<void> {
  await writeItem(Storage.APPLE_ACCOUNT, JSON.stringify(account));
}
