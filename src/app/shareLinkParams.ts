import { plainId } from './plainId';

/** The preview texts of one app's share links (`shareableOG` of the texts). */
export interface ShareTexts {
  title?: string;
  description?: string;
  image?: string;
  text?: string;
}

/** The control parameters of a share link, in the order the link service receives them. */
export interface DeepLinkParams {
  '~keyword': string;
  shareToken: string;
  invitedBy: string;
  $og_app_id: string;
  $og_title: string;
  $og_description: string;
  $og_image_url: string;
  $twitter_card: string;
  $twitter_title: string;
  $twitter_description: string;
  $twitter_image_url: string;
  $custom_meta_tags: string;
}

/** The share token's id: the last "/" piece of the share URL, when it is a plain id. */
export function shareTokenIdOf(shareLink: unknown): string | null {
  if (typeof shareLink !== 'string') return null;
  const pieces = shareLink.split('https://').join('').split('/');
  return plainId(pieces[pieces.length - 1]);
}

export function buildDeepLinkParams(args: {
  tokenId: string;
  inviterId: string | number;
  texts: ShareTexts;
  settings: { ogAppId: string; companyName: string; copyright: string };
}): DeepLinkParams {
  const { tokenId, inviterId, texts, settings } = args;
  const title = texts.title ?? '';
  const description = texts.description ?? '';
  const image = texts.image ?? '';
  return {
    '~keyword': '',
    shareToken: tokenId,
    invitedBy: String(inviterId),
    $og_app_id: settings.ogAppId,
    $og_title: title,
    $og_description: description,
    $og_image_url: image,
    $twitter_card: '',
    $twitter_title: title,
    $twitter_description: description,
    $twitter_image_url: image,
    $custom_meta_tags: JSON.stringify({
      author: settings.companyName,
      copyright: settings.copyright,
      'application-name': '',
    }),
  };
}
