import {
  cloneElement,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { apiGet, API_URL, useStoreActions, useStoreState } from '../core';
import { branch } from '../platform/branch';
import { shareMessage } from '../platform/share';
import { useI18n } from '../ui';
import { buildDeepLinkParams, shareTokenIdOf, type ShareTexts } from './shareLinkParams';
import { SHARE_SETTINGS } from './shareSettings';

export interface ShareableProps {
  /** The share URL of one of the user's (or a team's) share tokens. */
  shareLink?: string | null;
  children?: ReactNode | ComponentType<Record<string, unknown>>;
  shouldShare?: boolean;
  /** The child's prop that receives the share handler ("onPress" when not given). */
  overrideProp?: string;
  /** Hand the finished message to `onShare` instead of opening the share sheet. */
  shouldReturnLink?: boolean;
  onShare?: (message: string) => unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The wrapped view: a component drawn with `extra`, an element copied with it, else nothing. */
export function loadChildren(children: ShareableProps['children'], extra: Record<string, unknown>) {
  if (isValidElement(children)) return cloneElement(children as ReactElement<object>, extra);
  if (typeof children === 'function') {
    return createElement(children as ComponentType<Record<string, unknown>>, extra);
  }
  return null;
}

/**
 * Gives its child a share action: the share token is checked with the server, a link of the
 * deep-link service is made with the token, the inviter and the app's preview texts, and the
 * system share sheet opens with the app's share text followed by the link.
 */
export function Shareable({
  shareLink,
  children,
  shouldShare,
  overrideProp = 'onPress',
  shouldReturnLink,
  onShare,
}: ShareableProps) {
  const link = useI18n(shareLink ?? '', { uniq: true }) as unknown;
  const dictionary = useI18n() as unknown;
  const token = useStoreState((s) => s.user.currentUser?.token);
  const inviterId = useStoreState((s) => s.user.currentUser?.id);
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);

  const share = async () => {
    if (!shareLink) return;
    const tokenId = shareTokenIdOf(link);
    if (!tokenId || !token) return;
    const check = await apiGet(`${API_URL}share_tokens/${encodeURIComponent(tokenId)}/check`);
    if (check.status !== 200) return;
    const app = check.json?.data?.app;
    const allTexts = isRecord(dictionary) ? dictionary.shareableOG : undefined;
    // The app's own entry only: an app named "__proto__" or "constructor" has no texts.
    const og =
      typeof app === 'string' &&
      isRecord(allTexts) &&
      Object.prototype.hasOwnProperty.call(allTexts, app)
        ? allTexts[app]
        : undefined;
    if (!isRecord(og)) return;
    const texts: ShareTexts = {
      title: textOf(og.title),
      description: textOf(og.description),
      image: textOf(og.image),
      text: textOf(og.text),
    };
    try {
      const content = await branch.createContent(`APP:${app}`, {
        locallyIndex: true,
        publiclyIndex: true,
        title: texts.title,
        contentDescription: texts.description,
      });
      const { url } = await content.generateShortUrl(
        { feature: 'referral', channel: SHARE_SETTINGS.channel },
        {
          ...buildDeepLinkParams({
            tokenId,
            inviterId: inviterId ?? '',
            texts,
            settings: SHARE_SETTINGS,
          }),
        },
      );
      const message = `${texts.text ?? ''}${url}`;
      void content.logEvent(`SHARE:${SHARE_SETTINGS.platformTag}`).catch(() => undefined);
      if (shouldReturnLink) return onShare?.(message);
      const outcome = await shareMessage(message);
      if (outcome === 'copied') updateNotice({ label: 'shareLinkCopied' });
    } catch {
      // a share that cannot be prepared ends quietly
    }
  };

  return loadChildren(children, shouldShare ? { [overrideProp]: share } : {});
}
