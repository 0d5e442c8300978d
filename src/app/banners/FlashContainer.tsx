/*
 * Takes the flash label from the store and hands it to `useBanner`, which owns showing, timing and
 * sliding. The pan responder on the bottom strip moves the same animated `offset` by hand, and
 * letting go hides the banner. When the slide out ends, the store field is set back to null.
 */
import { useMemo } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { useStoreActions, useStoreState } from '../../core';
import { RegularText } from '../../ui/text/weightTexts';
import { bannerStyles } from './bannerStyles';
import { useBanner } from './useBanner';

const FLASH_MS = 10_000;

/** The dark flash banner for `settings.flashLabel`; its grab bar pulls it away. */
export function FlashContainer() {
  const label = useStoreState((s) => s.settings.flashLabel);
  const insets = useStoreState((s) => s.settings.insets);
  const updateFlashLabel = useStoreActions((a) => a.settings.updateFlashLabel);

  // The native driver is off because `offset` drives `top`, a layout property that it cannot
  // animate.
  const banner = useBanner({
    label,
    showMs: FLASH_MS,
    // `useBanner` reacts to a change of label, so without this reset the same text posted twice
    // would show only once.
    onHidden: () => updateFlashLabel(null),
    nativeDriver: false,
  });
  const { offset, getHeight, setHeld, hide } = banner;

  const grab = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (event) => {
          const y = event.nativeEvent.pageY;
          // With a banner 100 high, a finger at 80 leaves it in place. At 40, with a top inset of
          // 20, the offset is 40 - 72 = -32.
          if (y > getHeight() - 25) {
            offset.setValue(0);
          } else {
            setHeld(true);
            offset.setValue(y - (52 + insets.top));
          }
        },
        // Release hides wherever the finger is. The hold is dropped first, since a hold left on
        // would mute the next flash's timer.
        onPanResponderRelease: () => {
          setHeld(false);
          hide();
        },
        onPanResponderTerminate: () => {
          setHeld(false);
          hide();
        },
      }),
    [offset, getHeight, setHeld, hide, insets.top],
  );

  if (!banner.shown) return null;
  return (
    <Animated.View
      testID="flashBanner"
      onLayout={banner.onLayout}
      onStartShouldSetResponder={() => true}
      style={[
        styles.banner,
        {
          top: banner.offset,
          paddingTop: insets.top + 5,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={bannerStyles.row}>
        <RegularText fontSize={16} style={bannerStyles.text}>
          {banner.text}
        </RegularText>
      </View>
      <View style={bannerStyles.grabStrip} {...grab.panHandlers} testID="flashGrab">
        <View style={bannerStyles.grabBar} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingBottom: 25,
    backgroundColor: 'rgba(0,0,0,0.85)',
    zIndex: 20,
  },
});
