import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The reference app: one screen with one text, marked when it lays out.
function Bare() {
  return (
    <View style={styles.root}>
      <Text testID="bareText" onLayout={() => performance.mark('firstContent')}>
        Hello
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
