/*
 * Reads a request body into memory and turns it into a value according to its content type.
 * readRaw gathers the bytes up to a limit; parseBody then picks multipart, urlencoded or JSON
 * parsing from the Content-Type header. Only unreadable JSON gives `ok: false`, while an oversized
 * body makes readRaw reject.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY = 20 * 1024 * 1024;

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is stored, so the kept chunks never add up to more than 20 MiB
    // (20,971,520 bytes).
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

/** Fields of a multipart form; files become `UploadedFile` records. Bracketed names are kept as sent. */
export function parseMultipart(raw: Buffer, contentType: string): Record<string, unknown> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return {};
  const boundary = `--${m[1] ?? m[2]}`;
  // latin1 maps each byte to one character, so binary file content survives the string handling
  // and lengths stay byte counts. Text fields are turned back into bytes and decoded as UTF-8
  // further down.
  const text = raw.toString('latin1');
  const out: Record<string, unknown> = {};
  for (const part of text.split(boundary).slice(1)) {
    // The closing delimiter is the boundary followed by two dashes, so nothing after it is a part.
    if (part.startsWith('--')) break;
    const end = part.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = part.slice(0, end);
    let content = part.slice(end + 4);
    // The line break before the next boundary belongs to the delimiter, not to the content.
    if (content.endsWith('\r\n')) content = content.slice(0, -2);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      out[name] = {
        filename,
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
        size: Buffer.byteLength(content, 'latin1'),
      } satisfies UploadedFile;
    } else {
      out[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return out;
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false };

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  // An empty body is valid and has no value; JSON.parse would throw on it.
  if (raw.length === 0) return { ok: true, value: undefined };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // The header goes on in its original case, because the boundary is case-sensitive.
    return { ok: true, value: parseMultipart(raw, contentType!) };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { ok: true, value: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))) };
  }
  try {
    return { ok: true, value: JSON.parse(raw.toString('utf8')) };
  } catch {
    return { ok: false };
  }
}
