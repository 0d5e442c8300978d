/*
 * Draws one career path as a row that slides in, and the heading above such rows. The row does not
 * own its pin: it shows `isFavorite` and reports a press through `onFavorite`, and the parent
 * passes the new value down. What the row and heading keep themselves is whether their modals are
 * open. The growth picture and its label come from `growthLevelOf` and are used both in the row
 * and in its modal.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import {
  Button,
  IconButton,
  InformationIcon,
  PushpinIcon,
  RegularText,
  SemiBoldText,
  BoldText,
} from '../../ui';
import { growthLevelOf } from './growthLevels';
import { CareerPathGrowthModal, CareerPathModal } from './modals';

export interface CareerPathProps {
  label: string;
  isFavorite: boolean;
  /**
   * When empty, the title gets no press handler and opens nothing; otherwise it is passed to
   * `CCJob` with the label as title.
   */
  careerUrl: string;
  careerOne?: string;
  careerTwo?: string;
  careerThree?: string;
  /**
   * Shown in the modal behind the growth picture, not in the row itself.
   */
  growthDescription: string;
  percentage?: number;
  /**
   * The key `growthLevelOf` turns into a picture and a label.
   */
  meterLevel: string;
  onFavorite: () => void;
}

/** The job titles a row shows: up to three, each ending in "," but the last in ".". */
export function jobLines(titles: (string | undefined)[]): string[] {
  // Missing and empty titles go first, so the full stop lands on the last title that is really
  // shown. ["Nurse", undefined, "Medic"] gives "Nurse," and "Medic."; a single title gets just the
  // full stop, and no titles give no lines.
  const present = titles.filter((title): title is string => !!title);
  return present.map((title, index) => `${title}${index === present.length - 1 ? '.' : ','}`);
}

/** One career path: pushpin, occupation, three job titles and the growth meter. */
export function CareerPath({
  label,
  isFavorite,
  careerUrl,
  careerOne,
  careerTwo,
  careerThree,
  growthDescription,
  meterLevel,
  onFavorite,
}: CareerPathProps) {
  const { navigate } = useAppNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  // The initializer runs on the first render alone, so the row keeps one animated value; a new one
  // on every render would start again at 0.
  const [slide] = useState(() => new Animated.Value(0));
  const level = growthLevelOf(meterLevel);

  // Plays once when the row mounts, since `slide` never changes identity. The same value drives
  // opacity and position: at 0.5 the row is half opaque and 150 to the left of its place. The
  // browser has no native animation driver, so the web runs it in JavaScript.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: 500,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  return (
    <Animated.View
      testID="careerPath"
      style={[
        styles.row,
        {
          opacity: slide,
          transform: [
            { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }) },
          ],
        },
      ]}
    >
      <View style={styles.content}>
        <Button
          asContainer
          onPress={onFavorite}
          testID="careerPin"
          accessibilityLabel={isFavorite ? 'Unpin' : 'Pin'}
          buttonStyle={styles.pin}
        >
          <View testID={isFavorite ? 'careerPinOn' : 'careerPinOff'}>
            <PushpinIcon size={40} color={isFavorite ? '#6956E9' : '#C8C8C8'} />
          </View>
        </Button>
        <View style={styles.texts}>
          <Button
            asContainer
            testID="careerTitle"
            onPress={
              careerUrl
                ? () => navigate('CCJob', { itemData: { title: label, url: careerUrl } })
                : undefined
            }
          >
            <SemiBoldText fontSize={18} style={styles.title}>
              {label}
            </SemiBoldText>
          </Button>
          {jobLines([careerOne, careerTwo, careerThree]).map((line, index) => (
            <RegularText key={index} fontSize={14}>
              {line}
            </RegularText>
          ))}
        </View>
        <Button asContainer onPress={() => setModalVisible(true)} testID="careerGrowth">
          <Image source={level.image} style={styles.growth} accessibilityLabel={level.label} />
        </Button>
      </View>
      <View style={styles.separator} />
      <CareerPathModal
        isVisible={modalVisible}
        onBackdrop={() => setModalVisible(false)}
        label={label}
        image={level.image}
        imageText={level.label}
        growthDescription={growthDescription}
      />
    </Animated.View>
  );
}

/** A heading with the info button of the growth legend. */
export function CareerPathHead({ left }: { left: string }) {
  // One flag serves both ways: the info button and the modal's backdrop each flip it, using the
  // current value and not the one from the render.
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.head}>
      <BoldText fontSize={20} style={styles.headText}>
        {[left, ' ']}
      </BoldText>
      <IconButton
        testID="careerPathHeadInfo"
        accessibilityLabel="About growth"
        Icon={<InformationIcon size={20} />}
        onPress={() => setVisible((shown) => !shown)}
      />
      <CareerPathGrowthModal isVisible={visible} onBackdrop={() => setVisible((shown) => !shown)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 10 },
  content: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 40, alignItems: 'center' },
  texts: { flex: 1, paddingHorizontal: 8 },
  title: { color: '#6956E9' },
  growth: { width: 50, height: 50 },
  separator: { height: 1.5, backgroundColor: 'rgba(105,86,233,0.3)', marginTop: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  headText: { flex: 1, textAlign: 'left' },
});
