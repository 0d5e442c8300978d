/*
 * Keeps a platform modal mounted for as long as its entry or exit needs, while the caller just
 * switches `isVisible`. A change is noticed during rendering, which mounts the layer and marks it
 * as animating; the effect then runs the content and backdrop animations side by side. When both
 * finish, the callbacks report the result, and after a hide the layer is unmounted. Two animated
 * values, 0 for hidden and 1 for shown, drive all the movement.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { animationStyle, type AnimationName } from './animations';

/**
 * The content and the backdrop have separate timings, in milliseconds. The layer counts as shown
 * or hidden once the longer of the two has run.
 */
export interface AnimatedModalProps {
  isVisible: boolean;
  animationIn?: AnimationName;
  animationInTiming?: number;
  animationOut?: AnimationName;
  animationOutTiming?: number;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropTransitionInTiming?: number;
  backdropTransitionOutTiming?: number;
  /**
   * The layer doesn't close itself on a backdrop press or a back request; the owner has to change
   * `isVisible`.
   */
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  useNativeDriver?: boolean;
  hideModalContentWhileAnimating?: boolean;
  supportedOrientations?: ModalProps['supportedOrientations'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A full-screen layer over the platform modal: a backdrop that fades and content that enters
 * and leaves with named animations. Runs on the phone and on the web.
 */
export function AnimatedModal({
  isVisible,
  animationIn = 'zoomIn',
  animationInTiming = 300,
  animationOut = 'zoomOut',
  animationOutTiming = 200,
  backdropColor = 'rgb(0,0,0)',
  backdropOpacity = 0.7,
  backdropTransitionInTiming = 300,
  backdropTransitionOutTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  useNativeDriver = false,
  hideModalContentWhileAnimating,
  supportedOrientations,
  style,
  children,
  testID,
}: AnimatedModalProps) {
  const { height } = useWindowDimensions();
  // Both values start at 0 even when the modal is visible from the start, so that first show is
  // animated too.
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Stays true through the exit animation, which is why it can't simply be replaced by
  // `isVisible`.
  const [mounted, setMounted] = useState(isVisible);
  const [animating, setAnimating] = useState(isVisible);
  // Holds the last `isVisible` that was acted on, so that a change can be told from an ordinary
  // redraw.
  const [requested, setRequested] = useState(isVisible);
  // A ref because it must outlast redraws without causing one.
  const opened = useRef(false);
  // The web has no native animation driver, so the option is ignored there.
  const native = useNativeDriver && Platform.OS !== 'web';
  // Effect events see the callbacks of the latest render, although the effect itself reruns just
  // for `isVisible`.
  const reportShown = useEffectEvent(() => onModalShow?.());
  const reportHidden = useEffectEvent(() => onModalHide?.());

  // Setting state during rendering makes React render again at once, before the screen is updated.
  // The new request is stored in the same step, so the condition is false the next time and this
  // can't loop.
  if (requested !== isVisible) {
    // A new request: mount for a show, and animate either way.
    setRequested(isVisible);
    setAnimating(true);
    if (isVisible) setMounted(true);
  }

  useEffect(() => {
    // A modal that starts hidden has nothing to hide.
    if (!isVisible && !opened.current) return undefined;
    opened.current = true;
    // Ends when the slower animation ends: with 300 ms for the content and 400 ms for the
    // backdrop, the callback below runs after 400 ms.
    const run = Animated.parallel([
      Animated.timing(content, {
        toValue: isVisible ? 1 : 0,
        duration: isVisible ? animationInTiming : animationOutTiming,
        useNativeDriver: native,
      }),
      Animated.timing(backdrop, {
        toValue: isVisible ? 1 : 0,
        duration: isVisible ? backdropTransitionInTiming : backdropTransitionOutTiming,
        useNativeDriver: native,
      }),
    ]);
    run.start(({ finished }) => {
      // A run stopped by the cleanup, say by a hide in the middle of a show, ends here unfinished.
      // It must not report or unmount anything, since the next run now owns the state.
      if (!finished) return;
      setAnimating(false);
      if (isVisible) {
        reportShown();
      } else {
        setMounted(false);
        reportHidden();
      }
    });
    // Stops the old run before the opposite one starts, and on unmount.
    return () => run.stop();
    // Only a change of the requested visibility starts an animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (!mounted) return null;
  // With the option on, the content is drawn only once the show or hide has run.
  const hidden = animating && !!hideModalContentWhileAnimating;
  // The exit animation reads the same value running back from 1 to 0.
  const name = isVisible ? animationIn : animationOut;
  // Scales progress to the wanted dimming: halfway through, with an opacity of 0.7, the backdrop
  // stands at 0.35.
  const backdropStyle = {
    backgroundColor: backdropColor,
    opacity: backdrop.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };

  // The backdrop is drawn first and so lies beneath the content. `box-none` lets touches beside
  // the children fall through to it, even though the content layer fills the screen.
  return (
    <NativeModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      supportedOrientations={supportedOrientations}
      onRequestClose={() => onBackButtonPress?.()}
    >
      <TouchableWithoutFeedback onPress={() => onBackdropPress?.()} accessible={false}>
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} testID="modalBackdrop" />
      </TouchableWithoutFeedback>
      <Animated.View
        testID={testID}
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[styles.content, style, animationStyle(name, content, height)]}
      >
        {hidden ? null : children}
      </Animated.View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
});
