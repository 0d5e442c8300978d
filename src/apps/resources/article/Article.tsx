/*
 * Shows one resource in the viewer that suits its link and lets the user rate or favourite it. The
 * trimmed link decides the kind: YouTube gets a player, TikTok first needs an embed snippet from
 * the network, and anything else loads as a web page. For TikTok an effect stores the reply in
 * `embed`, from which both the video and the failure alert are derived. The star and the rating
 * depend on the user being signed in.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { notify, useStoreActions, useStoreState } from '../../../core';
import { useAppNavigation } from '../../../navigation';
import { OpenInNewTab } from '../../../platform/webView/OpenInNewTab';
import { YouTubePlayer } from '../../../platform/youTube';
import {
  AlternativeButton,
  ArrowLeftIcon,
  BlockLoader,
  Button,
  ColorsProvider,
  Modal,
  ModalBodyText,
  RatingIcon,
  ScrollScreen,
  TopBar,
  useI18n,
  useScreenProps,
} from '../../../ui';
import { FavoriteStar } from '../category/RArticleCell';
import { checkIsTikTokVideo, isWebAddress, youTubeIdOf } from '../links';
import { articleColors, videoArticleColors } from '../palettes';
import { favoriteCategoryOf } from '../resourceType';
import type { FavoriteCategory, Resource } from '../types';
import { createBlackBackgroundPage } from './createBlackBackgroundPage';
import { RArticleRateModal } from './RArticleRateModal';
import { fetchTikTokEmbed, type EmbedResult } from './tikTokEmbed';
import { WebViewCustom } from './WebViewCustom';

/**
 * Only YouTube carries an id; the other kinds work from the link itself.
 */
type Kind = { kind: 'youTube'; id: string } | { kind: 'tikTok' } | { kind: 'page' };

/** What the viewer shows for a link: the YouTube id wins over TikTok, TikTok over a page. */
export function viewerKind(link: string): Kind {
  // The order matters for links that contain another: a `youtu.be` address with a TikTok address
  // in its query is still a YouTube video.
  const id = youTubeIdOf(link);
  if (id) return { kind: 'youTube', id };
  if (checkIsTikTokVideo(link)) return { kind: 'tikTok' };
  return { kind: 'page' };
}

/**
 * The two category names pass unchanged; any other value, undefined included, is mapped by
 * `favoriteCategoryOf`.
 */
const asCategory = (value: unknown): FavoriteCategory =>
  value === 'college' || value === 'careers' ? value : favoriteCategoryOf(value);

/** One resource (route `RArticle`): a YouTube video, a TikTok video or a web page. */
export function Article() {
  const route = useRoute();
  const params = (route.params ?? {}) as {
    itemData?: Resource;
    category?: unknown;
    enableFav?: unknown;
  };
  // `typeof null` is object, hence the second check. Without a record the screen still renders,
  // with an empty title and an empty link.
  const item: Resource =
    typeof params.itemData === 'object' && params.itemData !== null ? params.itemData : { id: '' };
  const category = asCategory(params.category);
  // Trimmed once here, so the choice of viewer, the embed request, the page and the failure report
  // all use the same text.
  const link = typeof item.url === 'string' ? item.url.trim() : '';
  const kind = useMemo(() => viewerKind(link), [link]);
  const { goBack } = useAppNavigation();
  // Used when a signed-out user presses the rate button; if no handler is provided, the press does
  // nothing.
  const screenProps = useScreenProps();
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  // Added to the rate button's margin of 20, so a bottom inset of 34 places it 54 above the edge.
  // Missing insets count as 0.
  const insets = useStoreState((state) => state.settings.insets);
  const sent = useStoreActions((actions) => actions.resources.sent);
  const dictionary = useI18n();
  const [rateVisible, setRateVisible] = useState(false);
  // Null means no reply yet, which shows the loader and must not count as a failure.
  const [embed, setEmbed] = useState<EmbedResult | null>(null);

  useEffect(() => {
    if (kind.kind !== 'tikTok') return undefined;
    // Belongs to this run of the effect. When the link changes or the screen closes, the cleanup
    // turns it off, so a slow reply for an old link can neither replace the newer one nor be
    // reported.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new link waits for its own embed
    setEmbed(null);
    void fetchTikTokEmbed(link).then((result) => {
      if (!live) return;
      setEmbed(result);
      // A 200 without a snippet is as broken as a refusal: the alert shows, so the report goes too.
      if (result.status !== 200 || !result.html) {
        // `tikTokResponse` is left out when there is no response, as spreading null adds nothing.
        // Of the item, the report names just the id and title.
        notify({
          error: result.status === 400 ? 'Tiktok - Video not found' : 'Tiktok - Unknown',
          context: {
            component: 'Article',
            source: 'Tiktok getEmbed',
            ...(result.response !== undefined ? { tikTokResponse: result.response } : null),
            article: { id: item.id, title: item.title },
            url: link,
          },
        });
      }
    });
    return () => {
      live = false;
    };
    // The embed belongs to the link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind.kind, link]);

  // Both are required, and `enableFav` must be exactly true, so a missing or merely truthy
  // parameter shows no star.
  const showStar = loggedIn && params.enableFav === true;
  const header = (
    <TopBar
      title={typeof item.title === 'string' ? item.title : ''}
      leftIcons={[{ Icon: ArrowLeftIcon, size: 22, onPress: goBack, testID: 'articleBack' }]}
      rightText={
        showStar ? <FavoriteStar item={item} category={category} testID="articleStar" /> : undefined
      }
    />
  );

  // The opposite of the condition for showing the video, once a reply is there. A 200 without a
  // snippet and a 204 both count as failed; the loader then stays behind the alert.
  const embedFailed = embed !== null && (embed.status !== 200 || !embed.html);
  let body;
  if (kind.kind === 'youTube') {
    body = <YouTubePlayer videoId={kind.id} height={300} play testID="youTubePlayer" />;
  } else if (kind.kind === 'tikTok') {
    // The snippet is only a fragment of markup, so it is wrapped in a page of its own before the
    // web view gets it.
    body =
      embed && embed.status === 200 && embed.html ? (
        <WebViewCustom
          source={{ html: createBlackBackgroundPage(embed.html) }}
          testID="tikTokVideo"
        />
      ) : (
        <BlockLoader isLoading />
      );
  } else {
    // The button for opening the link outside appears for web addresses only, while the web view
    // gets the link either way.
    body = (
      <>
        {isWebAddress(link) ? (
          <OpenInNewTab
            url={link}
            label={rawText(dictionary, 'openInNewTab')}
            testID="openInNewTab"
          />
        ) : null}
        <WebViewCustom source={{ uri: link }} testID="articlePage" />
      </>
    );
  }

  // A 400 is reported to the user as a video that was not found; every other failure gets the
  // general text. The value is also computed while nothing failed, but the modal is hidden then.
  const alertMessage = embed?.status === 400 ? 'errorNotFoundVideo' : 'errorGeneric';
  return (
    <ColorsProvider colors={kind.kind === 'youTube' ? videoArticleColors : articleColors}>
      <View style={styles.page} testID="articleViewer">
        <ScrollScreen header={header} contentContainerStyle={styles.content}>
          <View style={styles.body}>{body}</View>
        </ScrollScreen>
        <Button
          asContainer
          testID="rateButton"
          accessibilityLabel="Rate"
          onPress={() =>
            loggedIn ? setRateVisible(true) : screenProps?.openRequiresSignIn?.('needsAccount')
          }
          buttonStyle={[
            styles.rate,
            { right: 20 + (insets?.right ?? 0), bottom: 20 + (insets?.bottom ?? 0) },
          ]}
        >
          <RatingIcon size={45.5} color="#FFFFFF" isActive />
        </Button>
        <RArticleRateModal
          item={item}
          isVisible={rateVisible}
          onClose={(wasSent) => {
            // The store is told only when the modal closes after sending; a plain dismissal just
            // hides it.
            if (wasSent) sent();
            setRateVisible(false);
          }}
        />
        <Modal isVisible={kind.kind === 'tikTok' && embedFailed} onBackdrop={goBack}>
          <View testID="tikTokAlert">
            <ModalBodyText>{alertMessage}</ModalBodyText>
            <AlternativeButton
              label={rawText(dictionary, 'closeSimple') || 'closeSimple'}
              onPress={goBack}
              testID="tikTokAlertClose"
            />
          </View>
        </Modal>
      </View>
    </ColorsProvider>
  );
}

/**
 * Gives an empty string for a missing text, which is why the alert's button can fall back to the
 * key itself with `||`.
 */
const rawText = (dictionary: Record<string, unknown>, key: string) =>
  typeof dictionary[key] === 'string' ? (dictionary[key] as string) : '';

/**
 * The rate button is placed absolutely and sits outside the scrolling part, so it stays put while
 * the content moves; a radius of 30 on a side of 60 makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1, minHeight: 400 },
  rate: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#0A69F3',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
