/*
 * Builds the app's dialog from a visibility request, a styled box and `AnimatedModal`.
 * `useVisibility` turns `isVisible` and `timing` into the value that reaches the animated layer,
 * so a show can be delayed. The content is either the bare children or a box with a fixed header
 * and footer around a scrolling body, kept clear of the screen insets. Backdrop presses and back
 * requests go to the caller, who decides whether to hide the dialog.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInsets } from '../store/useInsets';
import { AnimatedModal, type AnimatedModalProps } from './AnimatedModal';
import type { AnimationName } from './animations';
import { Paper } from './Paper';
import { isAndroid } from './platformFlags';

/**
 * `Name` is the type of `modalName`, so a handler shared by several dialogs gets a typed name.
 * Props of `AnimatedModal` not named here are passed through to it.
 */
export interface ModalProps<Name = unknown> extends Partial<
  Omit<AnimatedModalProps, 'isVisible' | 'children'>
> {
  isVisible?: boolean;
  /**
   * Milliseconds to wait before a show; 0 or undefined shows at once.
   */
  timing?: number;
  onBackdrop?: (modalName: Name) => void;
  modalName?: Name;
  onShow?: () => void;
  onHide?: () => void;
  animationIn?: AnimationName;
  animationInTiming?: number;
  animationOut?: AnimationName;
  animationOutTiming?: number;
  backdropColor?: string;
  /**
   * Draws the children without the box, so the header, footer, insets and `containerStyle` have no
   * effect.
   */
  withoutContainer?: boolean;
  shouldNotCenterContent?: boolean;
  isSecondary?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * Set it when the children hold a virtualised list: inside a `ScrollView` of the same direction
   * such a list loses its windowing and draws all its rows.
   */
  containsFlatList?: boolean;
  children?: ReactNode;
}

const ORIENTATIONS: AnimatedModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * The app's one dialog: a rounded box over a dimmed backdrop. It never hides itself: the
 * caller clears `isVisible` (in `onBackdrop` and in its own buttons).
 */
export function Modal<Name = unknown>({
  isVisible = false,
  timing,
  onBackdrop,
  modalName,
  onShow,
  onHide,
  animationIn,
  animationInTiming,
  animationOut,
  animationOutTiming,
  backdropColor,
  withoutContainer,
  shouldNotCenterContent,
  isSecondary,
  containerStyle,
  onContainerLayout,
  header,
  footer,
  containsFlatList,
  children,
  ...platformProps
}: ModalProps<Name>) {
  const insets = useInsets();
  const shown = useVisibility(isVisible, timing);
  // Serves both the backdrop press and the platform's back request. The cast covers a dialog
  // without a `modalName`, whose handler then receives undefined.
  const handleBackdrop = () => onBackdrop?.(modalName as Name);

  // Either way the body can shrink, so tall content gives way to the header and footer.
  const Body = containsFlatList ? View : ScrollView;
  // `containerStyle` comes last in the style list, so a caller can override the width, the colours
  // and even the inset margins.
  const content = withoutContainer ? (
    children
  ) : (
    <View
      onLayout={onContainerLayout}
      testID="modalContainer"
      style={[
        styles.box,
        isSecondary && styles.secondary,
        !shouldNotCenterContent && styles.centered,
        {
          marginTop: insets.top,
          marginBottom: insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
        containerStyle,
      ]}
    >
      {header ? <Paper>{header}</Paper> : null}
      <Body style={styles.body}>
        <Paper>{children}</Paper>
      </Body>
      {footer ? <Paper style={styles.footer}>{footer}</Paper> : null}
    </View>
  );

  // Order matters here. Extra props follow the defaults and may replace them, for example
  // `backdropOpacity`, while `isVisible` comes last so that the delayed value wins. The `||`
  // fallbacks also catch 0, so an animation timing of 0 means the default, not an instant change.
  return (
    <AnimatedModal
      useNativeDriver={isAndroid}
      hideModalContentWhileAnimating
      backdropOpacity={0.6}
      backdropTransitionInTiming={400}
      backdropTransitionOutTiming={400}
      supportedOrientations={ORIENTATIONS}
      onBackdropPress={handleBackdrop}
      onBackButtonPress={handleBackdrop}
      onModalShow={onShow}
      onModalHide={onHide}
      animationIn={animationIn || 'zoomIn'}
      animationInTiming={animationInTiming || 300}
      animationOut={animationOut || 'zoomOut'}
      animationOutTiming={animationOutTiming || 200}
      backdropColor={backdropColor || 'rgb(0,0,0)'}
      {...platformProps}
      isVisible={shown}
    >
      {content}
    </AnimatedModal>
  );
}

/** Follows the requested visibility; a show waits `timing` ms, a hide never waits. */
function useVisibility(isVisible: boolean, timing: number | undefined) {
  // Starts false even for a dialog that is visible from the start, so that a delay holds for the
  // first drawing too.
  const [shown, setShown] = useState(false);
  // Null differs from both true and false, so the first render counts as a change and is handled
  // like later ones.
  const [requested, setRequested] = useState<boolean | null>(null);
  const delayed = isVisible && !!timing;

  if (requested !== isVisible) {
    // Only a change of the requested value acts; other redraws leave a pending show running.
    setRequested(isVisible);
    // Applied during rendering, so an undelayed show or a hide reaches `AnimatedModal` in the same
    // pass. A delayed show is left to the effect.
    if (!delayed) setShown(isVisible);
  }

  useEffect(() => {
    if (!delayed) return undefined;
    // The layer stays hidden until this fires: with a `timing` of 400 it is still down at 399 ms
    // and up at 400.
    const timer = setTimeout(() => setShown(true), timing);
    // Cancels a pending show when the request turns to a hide or the dialog unmounts; otherwise a
    // hide at 200 of 400 ms would be followed by a show.
    return () => clearTimeout(timer);
    // The delay is read when the show is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return shown;
}

/**
 * `maxHeight` keeps the box within its parent. With `flexGrow` 0 and `flexShrink` 1 the body is as
 * tall as its content until the box is full, and then it shrinks and scrolls.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: 300,
    borderRadius: 7,
    backgroundColor: '#FFFFFF',
    paddingBottom: 20,
    zIndex: 10000,
    maxHeight: '100%',
  },
  secondary: { backgroundColor: '#000' },
  centered: { alignItems: 'center', justifyContent: 'center' },
  body: { width: '100%', flexGrow: 0, flexShrink: 1 },
  footer: { alignSelf: 'stretch' },
});
