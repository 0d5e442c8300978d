/*
 * Shows a mini-app's details and turns the app on when the user continues. The route name picks
 * the member, which supplies the palette, the image and the routes to go to. A press builds the
 * new settings, sends them, and only after an accepted answer merges them into the stored user and
 * leaves the screen. Two refs guard this path: one refuses overlapping presses, the other stops
 * state changes and navigation after the screen has gone.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { API_URL, apiPatch, useStoreActions, useStoreState } from '../core';
import { rootNavigation, useAppNavigation } from '../navigation';
import { ArrowRightIcon } from '../ui/icons/ArrowRightIcon';
import { BackgroundButton } from '../ui/buttons/buttonVariants';
import { ColorsProvider } from '../ui/theme/ColorsProvider';
import { ArrowLeftIcon } from '../ui/icons/icons';
import { OffPaper } from '../ui/modal/OffPaper';
import { Paper } from '../ui/modal/Paper';
import { ScrollScreen } from '../ui/screens/ScrollScreen';
import { TopBar } from '../ui/screens/TopBar';
import { appDetailsPaletteOf } from './appDetailsPalettes';
import { AppDetailsText } from './AppDetailsText';
import { memberOfRoute, type AppDetailsMember } from './appDetailsMembers';
import { buildOptInSettings, optInAccepted } from './optIn';
import { WideImage } from './WideImage';

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out before a reply's fields
 * are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A mini-app's opt-in screen; its stack's route name says which mini-app it is. */
export function AppDetails() {
  const route = useRoute();
  const member = memberOfRoute(route.name);
  // A route that belongs to no member draws nothing.
  if (!member) return null;
  return (
    <ColorsProvider colors={appDetailsPaletteOf(member.id)}>
      <AppDetailsContent member={member} />
    </ColorsProvider>
  );
}

function AppDetailsContent({ member }: { member: AppDetailsMember }) {
  const navigation = useAppNavigation();
  const currentUser = useStoreState((state) => state.user.currentUser);
  const updateUser = useStoreActions((actions) => actions.user.update);
  const updateNotice = useStoreActions((actions) => actions.settings.updateNotice);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  // A ref changes at once, whereas `isLoading` waits for the next render; a second press in
  // between would still start a request without it.
  const busy = useRef(false);

  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect once more on the same
    // component, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const turnOn = async () => {
    if (busy.current) return;
    busy.current = true;
    setIsLoading(true);
    const user = currentUser;
    // Read before the request, so a user in the reply cannot change which way the screen leaves.
    const assessmentCompleted = !!user?.assessmentCompleted;
    const settings = buildOptInSettings(user?.settings, member);
    let result;
    try {
      result = await apiPatch(`${API_URL}registrations`, { user: { settings } });
    } finally {
      // In `finally`, so a request that throws also frees the button for another press.
      busy.current = false;
      if (mounted.current) setIsLoading(false);
    }

    // Going on after a failed request would turn the app on only in this copy of the user.
    if (!optInAccepted(result)) {
      updateNotice({ label: 'alertsAppNotTurnedOn', type: 'danger' });
      return;
    }

    const data = isRecord(result.json) ? result.json.data : undefined;
    // A token in the reply is taken out so that the stored one stays. A body without a user record
    // adds nothing.
    const { token: _token, ...replyUser } = isRecord(data) && isRecord(data.user) ? data.user : {};
    // Order matters: reply fields replace stored ones, and the settings just sent replace both,
    // even if the reply holds older ones.
    await updateUser({ ...user, ...replyUser, settings });
    // The store is updated even if the user has left; moving on from here would then pull them
    // away from where they went.
    if (!mounted.current) return;

    if (assessmentCompleted) {
      navigation.navigateByName(member.homeRoute);
    } else {
      navigation.pop();
      rootNavigation.navigate('Boards', { navigateTo: member.homeRoute, stack: member.stackRoute });
    }
  };

  return (
    <ScrollScreen>
      <TopBar
        noInsets
        title="topBarDetails"
        leftIcons={[
          {
            Icon: ArrowLeftIcon,
            size: 25,
            onPress: () => navigation.pop(),
            testID: 'appDetailsBack',
          },
        ]}
      />
      <Paper>
        <OffPaper>
          <WideImage image={member.image} />
        </OffPaper>
        <AppDetailsText />
        <BackgroundButton
          isSecondary
          testID="appDetailsContinue"
          label="continue"
          Icon={ArrowRightIcon}
          iconSize={20}
          isLoading={isLoading}
          onPress={turnOn}
          containerStyle={styles.button}
        />
      </Paper>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
