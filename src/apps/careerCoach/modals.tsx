/*
 * Builds the Career Coach dialogs on the shared `Modal`. They hold no open state: the caller
 * passes `isVisible`, and the backdrop and the close button both report through `onBackdrop`.
 * Texts that contain markup go through `HTMLRenderer` with a base style from `useModalText`, while
 * the growth legend draws its rows from `GROWTH_LEGEND`.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AlternativeButton,
  BackgroundButton,
  HTMLRenderer,
  LightText,
  MediumText,
  Modal,
  ModalBodyText,
  ModalHeaderText,
  RegularText,
  useI18n,
  useTheme,
} from '../../ui';
import { GROWTH_LEGEND } from './growthLevels';

interface ModalOwnProps {
  isVisible: boolean;
  /**
   * Called for the close button as well as the backdrop; the caller has to turn `isVisible` off in
   * it.
   */
  onBackdrop: () => void;
}

/**
 * Fetches the dictionary text itself, because `HTMLRenderer` is given the markup and not a key. A
 * missing or non-string entry becomes an empty string, which keeps the word "undefined" out of the
 * joined HTML.
 */
const rawText = (dictionary: Record<string, unknown>, key: string) =>
  typeof dictionary[key] === 'string' ? (dictionary[key] as string) : '';

const MARKED = { color: '#8472FC', fontFamily: 'FiraSans-SemiBold' };

/**
 * Base style for HTML bodies, which differ only in font size. The theme fragment may be absent, so
 * the colour is read with optional chaining and added only when there is one; spreading `null`
 * adds no key, and the style then has no `color` entry at all.
 */
function useModalText(fontSize: number) {
  const theme = useTheme();
  const color = (theme.molTxt as { color?: string } | undefined)?.color;
  return { fontSize, fontFamily: 'FiraSans-Light', ...(color ? { color } : null) };
}

export function CareerMatchModal({ isVisible, onBackdrop }: ModalOwnProps) {
  return (
    <Modal isVisible={isVisible} onBackdrop={onBackdrop}>
      <View testID="careerMatchModal" style={styles.stretch}>
        <ModalHeaderText>careerMatchTitle</ModalHeaderText>
        <ModalBodyText>careerCoachDescription</ModalBodyText>
        <BackgroundButton label="close" onPress={onBackdrop} testID="careerModalClose" />
      </View>
    </Modal>
  );
}

/**
 * Shows the two statements of a career profile, one below the other. Both are optional in
 * `CareerProfile`, so the dialog can be rendered before a profile has arrived and then has empty
 * bodies.
 */
export function YourValuesModal({
  isVisible,
  onBackdrop,
  idealsStatement,
  motivatorsStatement,
}: ModalOwnProps & { idealsStatement?: string; motivatorsStatement?: string }) {
  const base = useModalText(15);
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      header={<ModalHeaderText>yourPersonalizedValues</ModalHeaderText>}
      footer={<AlternativeButton label="close" onPress={onBackdrop} testID="careerModalClose" />}
    >
      <View testID="yourValuesModal" style={styles.stretch}>
        <HTMLRenderer html={idealsStatement ?? ''} baseStyle={base} classesStyles={VALUE_CLASSES} />
        <HTMLRenderer
          html={motivatorsStatement ?? ''}
          baseStyle={base}
          classesStyles={VALUE_CLASSES}
        />
      </View>
    </Modal>
  );
}

/**
 * The keys are class names expected in the statements' HTML; text carrying either one gets the
 * same highlight. The constant stands below its user, which works because the component reads it
 * only when rendering, after the whole module has run.
 */
const VALUE_CLASSES = { 'color-ideals': MARKED, 'color-motivators': MARKED };

export function SuggestionsModal({ isVisible, onBackdrop }: ModalOwnProps) {
  const dictionary = useI18n();
  const base = useModalText(14);
  // The two texts become one document, so a single renderer lays them out, with the line breaks as
  // the gap between them.
  const html = `${rawText(dictionary, 'careerSuggestionsDescription')} <br /><br /> ${rawText(
    dictionary,
    'careerSuggestionsDescriptionMoreSources',
  )}`;
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      header={<ModalHeaderText>careerSuggestionsHeader</ModalHeaderText>}
      footer={<AlternativeButton label="close" onPress={onBackdrop} testID="careerModalClose" />}
    >
      <View testID="suggestionsModal" style={styles.stretch}>
        <HTMLRenderer html={html} baseStyle={base} />
      </View>
    </Modal>
  );
}

/**
 * Details of one career path. The picture and every text except the close label come in as props,
 * so the caller chooses the growth level and this dialog never looks one up. The close button is
 * part of the centred body here, not a footer.
 */
export function CareerPathModal({
  isVisible,
  onBackdrop,
  label,
  image,
  imageText,
  growthDescription,
}: ModalOwnProps & {
  /**
   * Shown as the heading of the dialog, above the picture.
   */
  label: string;
  image: ImageSourcePropType;
  imageText: string;
  growthDescription: string;
}) {
  return (
    <Modal isVisible={isVisible} onBackdrop={onBackdrop}>
      <View testID="careerPathModal" style={styles.centred}>
        <RegularText fontSize={20} style={styles.centredText}>
          {label}
        </RegularText>
        <Image source={image} style={styles.growth} />
        <MediumText>{imageText}</MediumText>
        <LightText fontSize={15} style={styles.centredText}>
          {growthDescription}
        </LightText>
        <AlternativeButton label="close" onPress={onBackdrop} testID="careerModalClose" />
      </View>
    </Modal>
  );
}

/**
 * Explains the growth colours, with one row for each level in the order of `GROWTH_LEGEND`, very
 * high first. The level's `label` is also the row key, so two levels in the legend must not share
 * a label.
 */
export function CareerPathGrowthModal({ isVisible, onBackdrop }: ModalOwnProps) {
  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      header={<ModalHeaderText>careerPathCareersModalHeader</ModalHeaderText>}
      footer={<AlternativeButton label="close" onPress={onBackdrop} testID="careerModalClose" />}
    >
      <View testID="careerPathGrowthModal" style={styles.stretch}>
        <ModalBodyText isSmall>careerPathCareersModalDescription</ModalBodyText>
        <ModalHeaderText>careerPathGrowthModalHeader</ModalHeaderText>
        <ModalBodyText isSmall>careerPathGrowthModalDescriptionHeader</ModalBodyText>
        {GROWTH_LEGEND.map((level) => (
          <View key={level.label} style={styles.legendRow} testID="growthLegendRow">
            <View style={[styles.circle, { backgroundColor: level.color }]} />
            <ModalBodyText isSmall>{level.colorName}</ModalBodyText>
            <ModalBodyText isSmall>{' - '}</ModalBodyText>
            <ModalBodyText isSmall>{level.label}</ModalBodyText>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The circle's radius of 11 is half its side of 22, which makes the square view round; its colour
 * is set per legend row.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch', paddingHorizontal: 15 },
  centred: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15 },
  centredText: { textAlign: 'center', marginVertical: 6 },
  growth: { width: 50, height: 50, marginVertical: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 22, height: 22, borderRadius: 11, marginRight: 8 },
});
