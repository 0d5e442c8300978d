/*
 * Handles touch, bounce and the layout of label and icons for the other buttons. A press runs
 * through handlePress, which stops when disabled, starts the bounce and then calls onPress with
 * the id. The animated value in progress links the two halves: handleAnimation plays it and render
 * turns it into a style on the body. With asContainer the built-in layout styles are dropped and
 * the caller's styles take over.
 */
import { isValidElement, PureComponent, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MixedStyleDeclaration } from '@native-html/render';

import { HTMLRenderer } from '../text/HTMLRenderer';
import { RegularText } from '../text/weightTexts';
import { bounceStyle, playBounce } from './bounce';

export interface ButtonProps<Id = unknown> {
  onPress?: (id: Id) => void;
  /**
   * Handed back as the argument of onPress, so one handler can serve many buttons.
   */
  id?: Id;
  isDisabled?: boolean;
  noAnimation?: boolean;
  label?: ReactNode;
  useRichText?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  richLabelStyle?: MixedStyleDeclaration;
  buttonStyle?: StyleProp<ViewStyle>;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  Icon?: ReactNode;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  asContainer?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The one touchable of the app: a press bounces the body and reaches the caller at once. */
export class Button<Id = unknown> extends PureComponent<ButtonProps<Id>> {
  /**
   * The animated body's view; null before mounting and after unmounting.
   */
  container: View | null = null;

  /**
   * Made once per instance, so a bounce under way survives a re-render.
   */
  private progress = new Animated.Value(1);

  /**
   * A class field keeps the same function between renders; a new one each time would make React
   * clear and set the ref again.
   */
  handleContainerRef = (view: View | null) => {
    this.container = view;
  };

  handlePress = () => {
    const { isDisabled, noAnimation, onPress, id } = this.props;
    // This is where a disabled button is stopped: the touchable itself is not told, it only
    // reports the state for accessibility.
    if (isDisabled) return;
    if (!noAnimation) this.handleAnimation();
    // The bounce is started, not awaited, so the handler runs within the same press. Without an id
    // it receives undefined.
    if (onPress) onPress(id as Id);
  };

  handleAnimation = () => {
    playBounce(this.progress);
  };

  render() {
    const {
      label,
      useRichText,
      labelStyle,
      richLabelStyle,
      buttonStyle,
      LeftIcon,
      RightIcon,
      Icon,
      leftIconContainerStyle,
      rightIconContainerStyle,
      children,
      asContainer,
      pointerEvents,
      onLayout,
      isDisabled,
      testID,
      accessibilityLabel,
    } = this.props;
    // Guards the row layout, the icon margins and the label's flex alike.
    const own = !asContainer;

    // Without onPress the view gets no button role, though a press still bounces it. The label
    // test names its empty cases instead of using truthiness, so a label of 0 is drawn. The bounce
    // style comes last, so its keys win over those in buttonStyle.
    return (
      <TouchableWithoutFeedback
        onPress={this.handlePress}
        accessibilityRole={this.props.onPress ? 'button' : undefined}
        accessibilityState={isDisabled && this.props.onPress ? { disabled: true } : undefined}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <Animated.View
          ref={this.handleContainerRef}
          pointerEvents={pointerEvents}
          onLayout={onLayout}
          style={[own && styles.body, buttonStyle, bounceStyle(this.progress)]}
        >
          {LeftIcon ? (
            <View style={[own && styles.leftIcon, leftIconContainerStyle]}>{LeftIcon}</View>
          ) : null}
          {label !== undefined && label !== null && label !== ''
            ? renderLabel(label, own, useRichText, labelStyle, richLabelStyle)
            : null}
          {children}
          {Icon}
          {RightIcon ? (
            <View style={[own && styles.rightIcon, rightIconContainerStyle]}>{RightIcon}</View>
          ) : null}
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }
}

function renderLabel(
  label: ReactNode,
  own: boolean,
  useRichText: boolean | undefined,
  labelStyle: StyleProp<TextStyle>,
  richLabelStyle: MixedStyleDeclaration | undefined,
) {
  // A ready element is drawn as it is: neither useRichText nor the label styles reach it.
  if (isValidElement(label)) return label;
  if (useRichText) {
    // The renderer gets a string, so a number such as 5 becomes "5". In the built-in layout flex:
    // 1 comes before the spread, so a flex in richLabelStyle overrides it.
    return (
      <HTMLRenderer
        html={typeof label === 'string' ? label : String(label)}
        containerStyle={own ? RICH_CONTAINER : undefined}
        // A centred button is a plain container, yet its label keeps the set's colour and size.
        baseStyle={own ? { flex: 1, ...richLabelStyle } : richLabelStyle}
      />
    );
  }
  return <RegularText style={[own && styles.label, labelStyle]}>{label}</RegularText>;
}

const RICH_CONTAINER: MixedStyleDeclaration = { marginTop: 0 };

/**
 * The negative margins keep icons from shifting the label: one 20 wide takes 30 + 20 - 50 = 0 of
 * the row, so the flexible label still spans the full width.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', overflow: 'hidden' },
  leftIcon: { marginLeft: 30, marginRight: -50 },
  label: { flex: 1 },
  rightIcon: { marginLeft: -50, marginRight: 30 },
});
