import { StyleSheet } from 'react-native';

/** What the flash and notice banners share: the text row and the grab bar at the bottom. */
export const bannerStyles = StyleSheet.create({
  row: { marginHorizontal: 20, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, color: '#FFF' },
  grabStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 10,
    alignItems: 'center',
  },
  grabBar: { width: 37, height: 5, borderRadius: 3, backgroundColor: '#FFF' },
});
