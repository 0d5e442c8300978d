/*
 * Draws one block of a result: a heading row with an optional dot, then the description as HTML,
 * then whatever children the caller passes. The description goes through sectionMarkup first, and
 * a null from it drops the text block together with its top margin, so the children follow the
 * heading directly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HTMLRenderer, RegularText, useColors } from '../ui';
import { sectionMarkup } from './sectionMarkup';
import { textOf } from './textOf';

export interface AssessmentSectionProps {
  title?: unknown;
  description?: unknown;
  shouldRenderCircle?: boolean;
  /**
   * Read only when shouldRenderCircle is set; without a value the dot takes the theme's appPri.
   */
  circleColor?: string;
  children?: ReactNode;
}

/** A titled block of a result: the heading, the text (bullets for lists) and what follows. */
export function AssessmentSection({
  title,
  description,
  shouldRenderCircle,
  circleColor,
  children,
}: AssessmentSectionProps) {
  const colors = useColors();
  const markup = sectionMarkup(description);
  return (
    <View>
      <View style={styles.heading}>
        {shouldRenderCircle ? (
          <View style={[styles.circle, { backgroundColor: circleColor ?? colors.appPri }]} />
        ) : null}
        <RegularText fontSize={20} style={styles.title}>
          {textOf(title)}
        </RegularText>
      </View>
      {markup !== null ? (
        <View style={styles.text}>
          <HTMLRenderer html={markup} baseFontStyle={BODY} classesStyles={CLASSES} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Kept at module level so HTMLRenderer receives the same style objects on each render.
 */
const BODY = { fontFamily: 'FiraSans-Light', fontSize: 15, color: '#000' };
const CLASSES = { bulletPoint: { marginBottom: 0, marginLeft: -15 } };

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 7.5 },
  circle: { width: 12, height: 12, borderRadius: 6, marginRight: 5 },
  title: { color: '#000' },
  text: { marginTop: 10 },
});
