import { StyleSheet, View } from 'react-native';

/** The line between sections of the options; invisible rows keep its space. */
export function Separator({
  isSpecial,
  shouldNotRenderLine,
}: {
  isSpecial?: boolean;
  shouldNotRenderLine?: boolean;
}) {
  return (
    <View
      style={[
        styles.line,
        isSpecial ? styles.special : null,
        shouldNotRenderLine ? styles.invisible : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, marginTop: 20, marginBottom: 8, backgroundColor: 'rgb(100,100,100)' },
  special: { backgroundColor: '#FF6162' },
  invisible: { backgroundColor: 'transparent' },
});
