import { queryValue } from '../resourceType';

/** TikTok's oEmbed endpoint; a build setting, so tests can point it at a stand-in. */
export const TIKTOK_OEMBED: string =
  process.env.EXPO_PUBLIC_TIKTOK_OEMBED?.trim() || 'https://www.tiktok.com/oembed';

export interface EmbedResult {
  status: number;
  /** The embed snippet of a 200 reply. */
  html?: string;
  /** The error reply's body, when one arrived. */
  response?: unknown;
}

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/**
 * Asks the endpoint for a video's embed snippet. The request goes to another service: it
 * carries none of the app's headers and no cookies. A 2xx reply keeps its status; every
 * failure is 400, as the REST client counts them.
 */
export async function fetchTikTokEmbed(
  link: string,
  endpoint = TIKTOK_OEMBED,
): Promise<EmbedResult> {
  try {
    const reply = await fetch(`${endpoint}?url=${queryValue(link)}`, {
      method: 'GET',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    } as RequestInit);
    const text = await reply.text();
    if (reply.status >= 200 && reply.status <= 299) {
      const body = parse(text) as { html?: unknown } | null;
      const html = typeof body === 'object' && body !== null ? body.html : undefined;
      return { status: reply.status, html: typeof html === 'string' ? html : undefined };
    }
    return { status: 400, response: text === '' ? undefined : parse(text) };
  } catch {
    return { status: 400 };
  }
}
