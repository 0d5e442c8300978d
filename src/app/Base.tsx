import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export function Base() {
  return (
    <View style={styles.root} testID="placeholderScreen">
      <Text style={styles.text}>Pelandor</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 24 },
});
