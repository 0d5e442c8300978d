/*
 * Lays out two users' pictures and names with a pressable score between them. The score is checked
 * once and then feeds both the ring and the number. Pressing it opens an explanation modal, whose
 * visibility is the only state here.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button, MediumText, RegularText, SemiBoldText, useColors } from '../../ui';
import { textOf } from '../textOf';
import { FitScoreRing } from './FitScoreRing';
import { UserCompareExplanationModal } from './UserCompareExplanationModal';

export interface UserCompareProps {
  fitScore?: number;
  left?: unknown;
  right?: unknown;
  leftImage?: unknown;
  rightImage?: unknown;
}

/**
 * The same colour is used for the disc, its shadow and the name, which ties each picture to its
 * label. The picture is 120 wide on a disc of 130, so a coloured border of 5 remains around it.
 */
function Side({ name, image, color }: { name: unknown; image: unknown; color: string }) {
  // Without an address no Image is mounted, and the plain coloured disc stands in for the picture.
  const uri = textOf(image);
  return (
    <View style={styles.side}>
      <View style={[styles.disc, { backgroundColor: color, shadowColor: color }]}>
        {uri !== '' ? <Image source={{ uri }} style={styles.picture} /> : null}
      </View>
      <MediumText fontSize={20} style={[styles.name, { color }]} numberOfLines={1}>
        {textOf(name)}
      </MediumText>
    </View>
  );
}

/** The head of a comparison: both sides' pictures and names around the fit-score ring. */
export function UserCompare({ fitScore, left, right, leftImage, rightImage }: UserCompareProps) {
  const colors = useColors();
  const [explained, setExplained] = useState(false);
  // NaN, infinities and values that aren't numbers become undefined, which leaves the number blank
  // and the ring empty. A real 0 passes and is shown as 0, and 72.5 is shown as 73.
  const score = typeof fitScore === 'number' && Number.isFinite(fitScore) ? fitScore : undefined;
  // Serves both the score button and the modal's close callback. The functional update flips the
  // latest state even when several calls are batched.
  const toggle = () => setExplained((shown) => !shown);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Side name={left} image={leftImage} color={colors.appPri} />
        <Button asContainer buttonStyle={styles.score} onPress={toggle} testID="fitScoreButton">
          <FitScoreRing fitScore={score} color={colors.appSec} />
          <View style={styles.scoreText} pointerEvents="none">
            <SemiBoldText fontSize={30} style={styles.number} testID="fitScoreValue">
              {score === undefined ? '' : Math.round(score)}
            </SemiBoldText>
            <RegularText fontSize={14} style={styles.label}>
              comparisonFitScore
            </RegularText>
          </View>
        </Button>
        <Side name={right} image={rightImage} color={colors.appSec} />
      </View>
      <UserCompareExplanationModal isVisible={explained} onBackdrop={toggle} />
    </View>
  );
}

/**
 * The negative margins of 25 pull both sides under the 100 wide score, which therefore takes up
 * only 50 of the row: 130 + 50 + 130 gives 310. Its zIndex and elevation keep it above the discs.
 * The score text lies over the ring and ignores touches, so presses reach the button.
 */
const styles = StyleSheet.create({
  block: { height: 200, marginTop: 10, marginBottom: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  side: { width: 130, alignItems: 'center' },
  disc: {
    width: 130,
    height: 130,
    borderRadius: 65,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    shadowOpacity: 0.7,
    elevation: 2,
  },
  picture: { width: 120, height: 120, borderRadius: 60 },
  name: { width: 95, marginTop: 5, textAlign: 'center' },
  score: {
    width: 100,
    height: 100,
    borderRadius: 50,
    marginLeft: -25,
    marginRight: -25,
    marginTop: 55,
    zIndex: 2,
    elevation: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  scoreText: { position: 'absolute', top: 28, alignItems: 'center' },
  number: { color: '#000', lineHeight: 32 },
  label: { color: '#8B8B8B' },
});
