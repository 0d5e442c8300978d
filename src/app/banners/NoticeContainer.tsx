/*
 * Shows the store's notice through `useBanner` and lets a vertical drag on the whole banner move
 * its `offset`. The hide timer stops during a drag; an upward release hides the banner, and any
 * other end slides it back and starts the timer again. Once it is hidden, the notice in the store
 * is emptied so that another can be shown.
 */
import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useStoreActions, useStoreState } from '../../core';
import { ArrowRightIcon } from '../../ui/icons/ArrowRightIcon';
import { RegularText } from '../../ui/text/weightTexts';
import { bannerStyles } from './bannerStyles';
import { useBanner } from './useBanner';

const NOTICE_MS = 4_000;

/** The notice banner for `settings.notice`: green, or red for "danger"; swiped up, it goes. */
export function NoticeContainer() {
  const notice = useStoreState((s) => s.settings.notice);
  const insets = useStoreState((s) => s.settings.insets);
  const updateSettings = useStoreActions((a) => a.settings.update);
  // Kept apart from the store because a notice posted while this one shows is dropped, and its
  // type must not recolour the banner on screen.
  const [isDanger, setDanger] = useState(false);

  const banner = useBanner({
    label: notice?.label,
    showMs: NOTICE_MS,
    onShow: () => setDanger(notice?.type === 'danger'),
    // An empty notice has no label, so `useBanner` sees the label change even when the next notice
    // has the same text.
    onHidden: () => updateSettings({ notice: {} }),
    nativeDriver: true,
  });
  const { offset, hide, startTimer, cancelTimer, slideTo } = banner;
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          // Without this the timer could fire in mid-drag and slide the banner out from under the
          // finger.
          cancelTimer();
          offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          // A tap is no drag: it changes nothing.
          if (gesture.moveX === 0 && gesture.moveY === 0) return;
          // Truncation makes a drag of less than one point count as none: -0.6 becomes zero and
          // springs back, while -1.2 becomes -1 and hides.
          if (Math.trunc(gesture.dy) < 0) {
            hide();
          } else {
            slideTo(0);
            // The move handler cancelled the timer, so without a new one the banner would stay.
            startTimer();
          }
        },
        // A drag the system ends early (touch cancelled, window blurred, a scroll) springs the
        // banner back with a fresh timer; otherwise it would stay for good.
        onPanResponderTerminate: () => {
          slideTo(0);
          startTimer();
        },
      }),
    [offset, hide, startTimer, cancelTimer, slideTo],
  );

  if (!banner.shown) return null;
  return (
    <Animated.View
      testID="noticeBanner"
      onLayout={banner.onLayout}
      {...swipe.panHandlers}
      style={[
        styles.banner,
        isDanger ? styles.danger : styles.success,
        {
          transform: [{ translateY: offset }],
          paddingTop: insets.top + 5,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={bannerStyles.row}>
        <RegularText fontSize={16} style={bannerStyles.text} testID="noticeText">
          {banner.text}
        </RegularText>
        <ArrowRightIcon size={20} color="#FFF" />
      </View>
      <View style={bannerStyles.grabStrip}>
        <View style={bannerStyles.grabBar} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 25, zIndex: 30 },
  success: { backgroundColor: 'rgba(76,175,80,0.9)' },
  danger: { backgroundColor: 'rgba(244,67,54,0.9)' },
});
