import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useStoreActions, useStoreState } from '../../core';
import { ArrowRightIcon, RegularText } from '../../ui';
import { useBanner } from './useBanner';

const NOTICE_MS = 4_000;

/** The notice banner for `settings.notice`: green, or red for "danger"; swiped up, it goes. */
export function NoticeContainer() {
  const notice = useStoreState((s) => s.settings.notice);
  const insets = useStoreState((s) => s.settings.insets);
  const updateSettings = useStoreActions((a) => a.settings.update);
  const [isDanger, setDanger] = useState(false);

  const banner = useBanner({
    label: notice?.label,
    showMs: NOTICE_MS,
    onShow: () => setDanger(notice?.type === 'danger'),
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
          cancelTimer();
          offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          // A tap is no drag: it changes nothing.
          if (gesture.moveX === 0 && gesture.moveY === 0) return;
          if (Math.trunc(gesture.dy) < 0) {
            hide();
          } else {
            slideTo(0);
            startTimer();
          }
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
      <View style={styles.row}>
        <RegularText fontSize={16} style={styles.text} testID="noticeText">
          {banner.text}
        </RegularText>
        <ArrowRightIcon size={20} color="#FFF" />
      </View>
      <View style={styles.grabStrip}>
        <View style={styles.grabBar} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 25, zIndex: 30 },
  success: { backgroundColor: 'rgba(76,175,80,0.9)' },
  danger: { backgroundColor: 'rgba(244,67,54,0.9)' },
  row: { marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: '#FFF' },
  grabStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    alignItems: 'center',
  },
  grabBar: { width: 37, height: 5, borderRadius: 3, backgroundColor: '#FFF' },
});
