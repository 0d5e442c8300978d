/*
 * Draws one trait as two mirrored halves around a vertical rule, with an optional face button laid
 * over the middle. The single open state links everything: pressing a title or the face sets it,
 * the modals read it, and close returns it to none. The two poles share one help modal, which
 * picks its header and body from the same state. Bars are either built here from values or handed
 * in ready-made by the caller.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, LightText, useColors } from '../ui';
import { HighMotivatorFace, LowMotivatorFace } from './MotivatorFaces';
import { RowTraitModal } from './RowTraitModal';
import { textOf } from './textOf';
import { useMountedOnceShown } from './useMountedOnceShown';
import { LeftTraitVector, RightTraitVector } from './TraitVectors';
import { TraitHelpModal } from './TraitHelpModal';

export interface RowTraitProps {
  mainTitle?: unknown;
  counterTitle?: unknown;
  mainHelp?: unknown;
  counterHelp?: unknown;
  mainValue?: number;
  counterValue?: number;
  mainFilled?: boolean;
  counterFilled?: boolean;
  /**
   * When true, the bars are drawn from mainValue and counterValue, and main and counter are
   * ignored; otherwise those two nodes are shown in their place. The group nodes appear below in
   * both cases.
   */
  shouldUseData?: boolean;
  main?: ReactNode;
  counter?: ReactNode;
  groupMain?: ReactNode;
  groupCounter?: ReactNode;
  filledColor?: string;
  /**
   * Empty text means no face, 'happy' gives the high face, and any other text gives the low face.
   */
  motivatorIcon?: unknown;
  motivatorModalData?: { title?: unknown; description?: unknown } | null;
}

/**
 * One value instead of several flags, so two modals can't be open at the same time.
 */
type Open = 'none' | 'main' | 'counter' | 'motivator';

/** One trait: two poles set against each other across a rule, each with its help text. */
export function RowTrait({
  mainTitle,
  counterTitle,
  mainHelp,
  counterHelp,
  mainValue,
  counterValue,
  mainFilled,
  counterFilled,
  shouldUseData,
  main,
  counter,
  groupMain,
  groupCounter,
  filledColor,
  motivatorIcon,
  motivatorModalData,
}: RowTraitProps) {
  const colors = useColors();
  const [open, setOpen] = useState<Open>('none');
  const close = () => setOpen('none');
  const icon = textOf(motivatorIcon);
  // Keyed on the text rather than the raw prop, so the face element is rebuilt only when the
  // resulting string changes.
  const face = useMemo(
    () => (icon === '' ? null : icon === 'happy' ? <HighMotivatorFace /> : <LowMotivatorFace />),
    [icon],
  );
  // Used for the titles of filled poles only. The bars receive filledColor itself and apply their
  // own fallback.
  const mark = filledColor ?? colors.appPri;
  // Computed before rendering because an empty help text also disables the title's button, so that
  // pole can't open a blank modal.
  const mainHelpText = textOf(mainHelp);
  const counterHelpText = textOf(counterHelp);
  // The empty object lets the title and description be read when the data is null; both are then
  // undefined.
  const modalData = motivatorModalData ?? {};
  // Decides whether the help modal is in the tree at all, while its isVisible follows open
  // directly. Both hook calls stay unconditional, even for a row without a face, because React
  // needs the same hook order on each render.
  const helpMounted = useMountedOnceShown(open === 'main' || open === 'counter');
  const motivatorMounted = useMountedOnceShown(open === 'motivator');

  // The face layer covers the row from 23 below its top, so it uses box-none: only the face takes
  // touches, and presses elsewhere reach the title buttons underneath.
  return (
    <View style={styles.row} testID="traitRow">
      <View style={[styles.half, styles.left]}>
        <Button
          asContainer
          noAnimation
          isDisabled={mainHelpText === ''}
          onPress={() => setOpen('main')}
        >
          <LightText fontSize={15} style={[styles.leftTitle, mainFilled ? { color: mark } : null]}>
            {textOf(mainTitle)}
          </LightText>
        </Button>
        {shouldUseData ? (
          <LeftTraitVector value={mainValue} filled={mainFilled} filledColor={filledColor} />
        ) : (
          main
        )}
        {groupMain}
      </View>
      <View style={styles.rule} />
      <View style={[styles.half, styles.right]}>
        <Button
          asContainer
          noAnimation
          isDisabled={counterHelpText === ''}
          onPress={() => setOpen('counter')}
        >
          <LightText
            fontSize={15}
            style={[styles.rightTitle, counterFilled ? { color: mark } : null]}
          >
            {textOf(counterTitle)}
          </LightText>
        </Button>
        {shouldUseData ? (
          <RightTraitVector value={counterValue} filled={counterFilled} filledColor={filledColor} />
        ) : (
          counter
        )}
        {groupCounter}
      </View>
      {face ? (
        <View style={styles.faceLayer} pointerEvents="box-none">
          <Button asContainer buttonStyle={styles.face} onPress={() => setOpen('motivator')}>
            {face}
          </Button>
        </View>
      ) : null}
      {helpMounted ? (
        <TraitHelpModal
          isVisible={open === 'main' || open === 'counter'}
          header={open === 'counter' ? counterTitle : mainTitle}
          body={open === 'counter' ? counterHelpText : mainHelpText}
          onBackdrop={close}
        />
      ) : null}
      {face && motivatorMounted ? (
        <RowTraitModal
          isVisible={open === 'motivator'}
          header={modalData.title}
          description={modalData.description}
          onBackdrop={close}
        />
      ) : null}
    </View>
  );
}

/**
 * Equal flex on the halves keeps the rule centred, which is also where the absolutely placed face
 * layer centres its button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, paddingTop: 5, paddingBottom: 5, overflow: 'hidden' },
  left: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-start' },
  rule: { width: 1.5, backgroundColor: '#000' },
  leftTitle: { marginRight: 5, textAlign: 'right' },
  rightTitle: { marginLeft: 5 },
  faceLayer: {
    position: 'absolute',
    top: 23,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
