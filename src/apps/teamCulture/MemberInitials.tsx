import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MediumText } from '../../ui';
import { initialsOf } from './teamRecords';

export interface MemberInitialsProps {
  name?: string | null;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The initials of a member without a picture, centred in the space of his picture. */
export function MemberInitials({ name, fontSize = 20, style }: MemberInitialsProps) {
  return (
    <View style={[styles.box, style]} testID="memberInitials">
      <MediumText fontSize={fontSize} style={styles.text}>
        {initialsOf(name)}
      </MediumText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#4A4A4A' },
});
