/*
 * Draws a full screen from nothing but the current route, so one component can serve several
 * unfinished routes. It brings its own palette and does not count on an area around it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import {
  ArrowLeftIcon,
  ColorsProvider,
  profileColors,
  RegularText,
  ScrollScreen,
  TopBar,
} from '../ui';

/** Stands for a screen that is not built yet: its route's name under a back arrow. */
export function PlaceholderScreen() {
  // The name feeds the title, the body and the test id: on a route `Boards` the body's id is
  // `placeholder-Boards`.
  const route = useRoute();
  const { goBack } = useAppNavigation();
  return (
    <ColorsProvider colors={profileColors}>
      <ScrollScreen
        header={
          <TopBar
            title={route.name}
            leftIcons={[
              { Icon: ArrowLeftIcon, size: 22, onPress: goBack, testID: 'placeholderBack' },
            ]}
          />
        }
      >
        <View style={styles.body} testID={`placeholder-${route.name}`}>
          <RegularText fontSize={18}>{route.name}</RegularText>
        </View>
      </ScrollScreen>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
