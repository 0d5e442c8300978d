/*
 * Draws an option as a row with its rank on the left and its label on the right. The rank comes
 * from the parent through `order`; the row keeps nothing but its flip animation and reports a
 * press by id.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Text, useColors } from '../../ui';

export interface ButtonAssessmentProps {
  id: string | number;
  label: string;
  /**
   * Undefined means not ranked yet: the rank box is then empty and the plain colors are used.
   */
  order?: number;
  onPress: (id: string | number) => void;
}

const useNativeDriver = Platform.OS !== 'web';

/** One option of a question with the rank the user gave it; a press flips it. */
export function ButtonAssessment({ id, label, order, onPress }: ButtonAssessmentProps) {
  const colors = useColors();
  // The initializer runs once, so the same animated value lives through the new renders that a
  // rank change brings.
  const [flip] = useState(() => new Animated.Value(0));
  const ranked = order !== undefined;
  const handlePress = () => {
    // Back to the start first; after one flip the value rests at 1, and animating from 1 to 1
    // would show nothing.
    flip.setValue(0);
    Animated.timing(flip, { toValue: 1, duration: 300, useNativeDriver }).start();
    onPress(id);
  };
  // The row stands edge-on at 0.5 and turns back to 0 degrees rather than on to 180, so its text
  // is never left upside down.
  const rotateX = flip.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: ['0deg', '90deg', '0deg'],
  });
  return (
    <TouchableWithoutFeedback
      onPress={handlePress}
      accessibilityRole="button"
      testID={`option-${id}`}
    >
      <Animated.View
        style={[
          styles.row,
          {
            borderColor: ranked ? colors.btnAstConAct : colors.btnAstCon,
            transform: [{ rotateX }],
          },
        ]}
      >
        <View
          style={[
            styles.rank,
            { backgroundColor: ranked ? colors.btnAstOrdActCon : colors.btnAstOrdCon },
          ]}
        >
          <Text
            fontSize={25}
            type="SemiBold"
            style={{ color: ranked ? colors.btnAstOrdActTxt : colors.btnAstOrdTxt }}
            testID={`optionRank-${id}`}
          >
            {ranked ? order : null}
          </Text>
        </View>
        <View style={[styles.text, { backgroundColor: colors.btnAstQst }]}>
          <Text fontSize={15} style={{ color: colors.btnAstQstTxt }}>
            {label}
          </Text>
        </View>
      </Animated.View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderRadius: 8,
    borderWidth: 1,
    marginTop: 20,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  rank: { width: 46, alignItems: 'center', justifyContent: 'center' },
  text: {
    flex: 1,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    paddingVertical: 8,
  },
});
