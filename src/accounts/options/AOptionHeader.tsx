/*
 * Renders a translated section heading that doubles as a button for a tap counter. The counter is
 * created on the first press and kept in a ref, so a re-render in the middle of a series does not
 * lose the taps counted so far.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HTMLRenderer, useI18n, useTheme } from '../../ui';
import { createTapCounter, type TapCounter } from './tapCounter';

interface Props {
  children: string;
  isSpecial?: boolean;
  onTaps?: () => void;
}

/** A section heading of the options; four quick taps call `onTaps`. */
export function AOptionHeader({ children, isSpecial, onTaps }: Props) {
  const theme = useTheme();
  const text = useI18n(children);
  const counter = useRef<TapCounter | null>(null);
  // The counter outlives renders; the current handler is read when the taps complete.
  const handler = useRef(onTaps);
  useEffect(() => {
    handler.current = onTaps;
  }, [onTaps]);
  // Without this a reset timer could outlive the heading. A heading that was never pressed has no
  // counter, hence the optional call.
  useEffect(() => () => counter.current?.dispose(), []);
  const tap = () => {
    counter.current ??= createTapCounter(() => handler.current?.());
    counter.current.tap();
  };

  const style = StyleSheet.flatten([
    styles.text,
    theme.hed,
    isSpecial ? theme.hedSpc : null,
  ]) as Record<string, unknown>;
  return (
    <Pressable onPress={tap} style={styles.box} testID={`heading-${children}`}>
      <HTMLRenderer html={text} baseStyle={{ ...style, backgroundColor: undefined }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 6 },
  text: { fontSize: 18, fontFamily: 'FiraSans-Bold' },
});
