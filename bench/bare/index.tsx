import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

// The reference app: one screen with one text, and a tap that shows a second view.
function Bare() {
  const [next, setNext] = useState(false);
  return (
    <View style={styles.root}>
      {next ? (
        <Text testID="bareSecond">Second</Text>
      ) : (
        <Pressable testID="bareNext" onPress={() => setNext(true)}>
          <Text testID="bareText">Hello</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
