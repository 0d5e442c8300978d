/*
 * Shows a persona as a card that grows in when it mounts and can be pressed for details. A press
 * runs the pulse first and sets isVisible in the animation's completion callback, so PersonaModal
 * opens after the card has moved. The modal gets the same drawing, name and description as the
 * card, and its onBackdrop sets isVisible back to false.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { RegularText, SemiBoldText } from '../../ui';
import { textOf } from '../textOf';
import { useMountedOnceShown } from '../useMountedOnceShown';
import { PersonaModal } from './PersonaModal';
import type { PersonaDrawing } from './Personas';

export interface PersonaProps {
  /**
   * A component rather than an element, so the card can draw it at its default size and the modal
   * at 150.
   */
  PersonaComponent: PersonaDrawing;
  intensity?: unknown;
  name?: unknown;
  description?: unknown;
}

/**
 * The web has no native animation driver; elsewhere it can run these animations because they
 * change only a transform.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A persona card: drawing, intensity and name; a press pulses it and opens the details. */
export function Persona({ PersonaComponent, intensity, name, description }: PersonaProps) {
  // The initialiser function creates the value once, so re-renders keep the running animation. It
  // starts at 0, which hides the card until the mount effect scales it up.
  const [zoom] = useState(() => new Animated.Value(0));
  // Kept apart from zoom and multiplied with it, so a press during the entrance does not overwrite
  // the growth: zoom 0.5 with pulse 1.1 gives a scale of 0.55.
  const [pulse] = useState(() => new Animated.Value(1));
  const [isVisible, setVisible] = useState(false);
  const modalMounted = useMountedOnceShown(isVisible);

  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: 300, useNativeDriver }).start();
  }, [zoom]);

  const handlePress = () => {
    Animated.sequence([
      Animated.timing(pulse, { toValue: 1.1, duration: 250, useNativeDriver }),
      Animated.timing(pulse, { toValue: 1, duration: 250, useNativeDriver }),
    ]).start(() => setVisible(true));
  };

  // Kept for the check below: an empty text gets no percent sign, so the card does not show a lone
  // "%".
  const shownIntensity = textOf(intensity);
  return (
    <>
      <TouchableWithoutFeedback onPress={handlePress} accessibilityRole="button">
        <Animated.View
          testID="personaCard"
          style={[styles.card, { transform: [{ scale: Animated.multiply(zoom, pulse) }] }]}
        >
          <PersonaComponent />
          <SemiBoldText fontSize={18} style={styles.intensity}>
            {shownIntensity === '' ? '' : `${shownIntensity}%`}
          </SemiBoldText>
          <RegularText fontSize={15} style={styles.name}>
            {textOf(name)}
          </RegularText>
        </Animated.View>
      </TouchableWithoutFeedback>
      {modalMounted ? (
        <PersonaModal
          isVisible={isVisible}
          Persona={PersonaComponent}
          header={name}
          body={description}
          onBackdrop={() => setVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: 135, height: 160, alignItems: 'center', justifyContent: 'center' },
  intensity: { color: '#28B995' },
  name: { color: '#000', textAlign: 'center' },
});
