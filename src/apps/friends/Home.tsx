/*
 * Draws the top bar above the list tabs and owns the change stamp that the tabs get through their
 * screen props. When a tab calls setLastChangeTS, the stamp becomes the current time, tabProps is
 * rebuilt and the tabs receive the new value. The plus icon opens Discover People after a delay,
 * and the information icon shows the modal for "fd".
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppOrCategoryModal } from '../../dashboard';
import { useAppNavigation } from '../../navigation';
import {
  ArrowLeftIcon,
  ColorsProvider,
  friendsListColors,
  InformationIcon,
  PlusIcon,
  Screen,
  ScreenPropsProvider,
  TopBar,
  useScreenProps,
} from '../../ui';
import { FillCard } from './FillCard';
import { FriendsHomeNavigator } from './FriendsHomeNavigator';

// The plus icon's bounce plays before Discover People opens.
const DISCOVER_DELAY_MS = 400;

/** The Friends home (`FDHome`): the top bar and the two list tabs with their change stamps. */
export function Home() {
  const { goBack, navigate, addListener } = useAppNavigation();
  const screenProps = useScreenProps();
  const [infoShown, setInfoShown] = useState(false);
  const [lastChangeTS, setStamp] = useState(0);
  // A ref, since starting or stopping the wait needs no redraw; null means that nothing is
  // pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the home, closed or covered by another screen, cancels a pending opening.
  useEffect(() => {
    const cancel = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // A covered screen stays mounted in the stack, so the cleanup below would not run then; the
    // blur event handles that case.
    const unsubscribe = addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
  }, [addListener]);

  // Its identity never changes, so it does not cause tabProps to be rebuilt.
  const setLastChangeTS = useCallback(() => setStamp(Date.now()), []);
  const openDiscover = () => {
    // Another press restarts the wait: presses at 0 and 300 ms open the screen once, at 700 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      navigate('DiscoverPeople');
    }, DISCOVER_DELAY_MS);
  };

  // The stamps come after the spread so that they win over equal names in screenProps. Memoising
  // keeps the object the same when only infoShown changes.
  const tabProps = useMemo(
    () => ({ ...screenProps, lastChangeTS, setLastChangeTS }),
    [screenProps, lastChangeTS, setLastChangeTS],
  );

  return (
    <ColorsProvider colors={friendsListColors}>
      <FillCard>
        <Screen testID="friendsHome">
          <TopBar
            shouldMinify
            title="topBarFriends"
            leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: goBack, testID: 'friendsBack' }]}
            middleIcons={[
              {
                Icon: InformationIcon,
                size: 20,
                onPress: () => setInfoShown(true),
                testID: 'friendsInfo',
              },
            ]}
            rightIcons={[{ Icon: PlusIcon, size: 22, onPress: openDiscover, testID: 'friendsAdd' }]}
          />
          <View style={styles.tabs}>
            <ScreenPropsProvider screenProps={tabProps}>
              <FriendsHomeNavigator />
            </ScreenPropsProvider>
          </View>
          <AppOrCategoryModal
            id="fd"
            isVisible={infoShown}
            onBackdrop={() => setInfoShown(false)}
          />
        </Screen>
      </FillCard>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
