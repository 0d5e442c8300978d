/*
 * Fills the place of an empty list with an optional drawing, a title and buttons. The presence of
 * `onDiscoverPress`, not of `discoverLabel`, chooses between two layouts: with it, up to two
 * filled buttons; without it, at most one bordered add button. A button needs its label to appear,
 * and the whole block enters through `TransitionView`.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundButton, BorderButton } from '../buttons/buttonVariants';
import { PlusIcon } from '../icons/icons';
import { Text } from '../text/Text';
import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';
import { TransitionView } from '../transition/TransitionView';

/**
 * A label without its handler still draws a button, except that `discoverLabel` is ignored when
 * `onDiscoverPress` is absent.
 */
export interface EmptyStateProps {
  /**
   * Receives the theme's `appPri` colour and no size, so the drawing's own default size applies.
   */
  Vector?: ComponentType<{ color?: string; size?: number }>;
  title?: string;
  /**
   * Handed on to `Text` as `i18n1Param` together with the title; it has no effect when there is no
   * title.
   */
  titleI18n1Param?: unknown;
  isBold?: boolean;
  addLabel?: string;
  onAddPress?: () => void;
  discoverLabel?: string;
  onDiscoverPress?: () => void;
  /**
   * Affects the bordered button alone, since the filled ones are given no icon.
   */
  noLeftIcon?: boolean;
  withNoMarginBottom?: boolean;
}

/** What a list shows when it has nothing: a drawing, a title and up to two buttons. */
export function EmptyState({
  Vector,
  title,
  titleI18n1Param,
  isBold,
  addLabel,
  onAddPress,
  discoverLabel,
  onDiscoverPress,
  noLeftIcon,
  withNoMarginBottom,
}: EmptyStateProps) {
  // Read from the theme on render, so the drawing follows the colours of the surrounding provider.
  const palette = useColors();
  return (
    <TransitionView
      withInitialTransition
      style={[styles.block, withNoMarginBottom && styles.noMargin]}
      testID="emptyState"
    >
      {Vector ? <Vector color={colorOf(palette, 'appPri')} /> : null}
      {title ? (
        <Text
          type={isBold ? 'Medium' : 'Light'}
          fontSize={17}
          i18n1Param={titleI18n1Param}
          style={styles.title}
        >
          {title}
        </Text>
      ) : null}
      {onDiscoverPress ? (
        <>
          {addLabel ? (
            <BackgroundButton
              label={addLabel}
              useRichText
              onPress={onAddPress}
              isCentered
              containerStyle={styles.button}
              labelStyle={styles.small}
            />
          ) : null}
          {discoverLabel ? (
            <BackgroundButton
              label={discoverLabel}
              useRichText
              onPress={onDiscoverPress}
              isCentered
              containerStyle={styles.button}
              labelStyle={styles.small}
            />
          ) : null}
        </>
      ) : addLabel ? (
        <BorderButton
          label={addLabel}
          isSecondary
          isCentered
          onPress={onAddPress}
          LeftIcon={noLeftIcon ? undefined : PlusIcon}
          iconSize={10}
          containerStyle={styles.button}
        />
      ) : null}
    </TransitionView>
  );
}

/**
 * The automatic side margins centre the block once its parent is wider than 300. `noMargin` must
 * come after `block` in the style list to cancel the bottom margin of 35.
 */
const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    maxWidth: 300,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
    marginBottom: 35,
  },
  noMargin: { marginBottom: 0 },
  title: { marginTop: 35, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 45, paddingVertical: 8 },
  small: { fontSize: 14 },
});
