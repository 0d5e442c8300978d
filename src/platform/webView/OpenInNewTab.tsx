import { StyleSheet, View } from 'react-native';

// A page may refuse to be framed, and a frame's own navigations cannot be filtered: the page
// can always be opened in a tab of its own, without the app as its opener.
export function OpenInNewTab({
  url,
  label,
  testID,
}: {
  url: string;
  label: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <a
        href={url}
        target="_blank"
        rel="noopener noreferrer"
        data-testid={testID}
        style={linkStyle}
      >
        {label}
      </a>
    </View>
  );
}

const linkStyle = {
  color: 'rgb(10,105,243)',
  fontFamily: 'FiraSans-Regular',
  fontSize: 15,
  textDecoration: 'underline',
};

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
});
