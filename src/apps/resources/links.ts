/** Whether a link is a TikTok video: a user's video or a short link. */
const TIKTOK_VIDEO =
  /https?:\/\/(www\.)?tiktok\.com\/(@[A-Za-z0-9_.-]+\/video\/[0-9]+|t\/[A-Za-z0-9]+)/;

// The markers are looked for only in YouTube's own addresses, so an article whose path holds
// "v/" or "u/x/" (".../dev/page", ".../gov/...") stays an article.
const YOUTUBE_ADDRESS = /^\s*(?:https?:\/\/)?(?:(?:www\.|m\.)?youtube\.com|youtu\.be)(?=[/?#:]|$)/i;
const MARKERS = [
  /youtu\.be\//g,
  /v\//g,
  /u\/[A-Za-z0-9_]\//g,
  /embed\//g,
  /watch\?v=/g,
  /shorts\//g,
];

export function checkIsTikTokVideo(link: unknown): boolean {
  return typeof link === 'string' && TIKTOK_VIDEO.test(link);
}

/** The YouTube video id of a link, or null; the id may be empty (which counts as none). */
export function extractVideoId(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  if (!YOUTUBE_ADDRESS.test(link)) return null;
  let start = -1;
  let end = -1;
  for (const marker of MARKERS) {
    marker.lastIndex = 0;
    for (let found = marker.exec(link); found; found = marker.exec(link)) {
      if (found.index > start || (found.index === start && found.index + found[0].length > end)) {
        start = found.index;
        end = found.index + found[0].length;
      }
      marker.lastIndex = found.index + 1;
    }
  }
  if (start < 0) return null;
  const rest = link.slice(end);
  const stop = rest.search(/[#&?]/);
  return stop < 0 ? rest : rest.slice(0, stop);
}

/** A non-empty YouTube id, or null. */
export function youTubeIdOf(link: unknown): string | null {
  const id = extractVideoId(link);
  return id ? id : null;
}

export function checkIsArticle(link: unknown): boolean {
  return !checkIsTikTokVideo(link) && !youTubeIdOf(link);
}

/** Only web addresses may load in a web view or a new tab. */
export function isWebAddress(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  return /^https?:\/\/[^\s]/i.test(link.trim());
}
