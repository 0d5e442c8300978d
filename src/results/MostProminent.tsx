/*
 * Provides the pieces of a prominent list: an entry with a title and text, a heading for the list,
 * and a rule that closes a block. They share one stylesheet but no state, so the caller decides
 * their order.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LightText, RegularText, useColors } from '../ui';
import { textOf } from './textOf';

export interface MostProminentProps {
  /**
   * A ready element is rendered untouched, so color and isAlternative have no effect on it;
   * anything else becomes text through textOf.
   */
  title?: ReactNode;
  description?: unknown;
  color?: string;
  isAlternative?: boolean;
}

/** One most-prominent entry: its title in the side's or lens's colour, then its text. */
export function MostProminent({ title, description, color, isAlternative }: MostProminentProps) {
  const colors = useColors();
  // An explicit color wins. Without one, isAlternative true gives appPri, and false or missing
  // gives appSec.
  const titleColor = color ?? (isAlternative ? colors.appPri : colors.appSec);
  return (
    <View style={styles.block} testID="mostProminent">
      {isValidElement(title) ? (
        title
      ) : (
        <RegularText fontSize={15} style={[styles.title, { color: titleColor }]}>
          {textOf(title)}
        </RegularText>
      )}
      <LightText fontSize={15} style={styles.description}>
        {textOf(description)}
      </LightText>
    </View>
  );
}

/** The heading of a most-prominent list. */
export function MostProminentHeader({ title }: { title?: unknown }) {
  return (
    <View style={styles.header}>
      <RegularText fontSize={20} style={styles.headerText}>
        {textOf(title)}
      </RegularText>
    </View>
  );
}

/** A thin line between the blocks of a result. */
export function Separator() {
  return <View style={styles.separator} testID="separator" />;
}

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 5 },
  title: { marginTop: 5, marginBottom: 10 },
  description: { color: '#000' },
  header: { marginTop: 10 },
  headerText: { color: '#000', marginTop: 5 },
  separator: { height: 1.5, backgroundColor: 'rgba(0,0,0,0.3)', alignSelf: 'stretch' },
});
