/*
 * Loads a team into an editable form, then saves it or deletes it. One loading flag covers the
 * first load, a save and a deletion, and disables the save button throughout. The fetched team is
 * kept beside the form values, because building the save request needs both. A save returns to the
 * team's screen with a reload mark, while a deletion clears the whole stack.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, type TCStackParamList } from '../../navigation';
import {
  ArrowLeftIcon,
  BackgroundButton,
  ColorsProvider,
  Paper,
  ScrollScreen,
  TopBar,
  TransparentButton,
  editGroupColors,
} from '../../ui';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { buildTeamForm, formOf } from './teamForm';
import { TeamFormFields } from './TeamFormFields';
import { parseTeam, type Team } from './teamRecords';
import { useMounted } from './useMounted';
import { useSessionReady } from './useSessionReady';
import { useTeamForm } from './useTeamForm';

/** Changes or deletes a team the user owns. */
export function EditGroup() {
  return (
    <ColorsProvider colors={editGroupColors}>
      <EditGroupForm />
    </ColorsProvider>
  );
}

/**
 * Separate from `EditGroup` so that the hooks called here run beneath the colours provider.
 */
function EditGroupForm() {
  const route = useRoute<RouteProp<TCStackParamList, 'TCEditGroup'>>();
  const groupId = route.params?.groupId;
  const appNavigation = useAppNavigation();
  const { navigate, pop } = appNavigation;
  const { pushFlashAlert } = useTCScreenProps();
  const mounted = useMounted();
  const ready = useSessionReady();
  const { values, setValues, nameError, handleInput, handleValidation } = useTeamForm();
  // The team as fetched; typing changes `values` and leaves this record untouched.
  const [loaded, setLoaded] = useState<Team | null>(null);
  // The load starts on opening.
  const [isLoading, setLoading] = useState(true);
  const [isDeleteVisible, setDeleteVisible] = useState(false);

  // Waits for the session, then fetches. The functional update matters because the reply arrives
  // later: it merges with the form as it is by then, not as it was when the request began.
  useEffect(() => {
    if (!ready) return;
    void tcApi.team(groupId).then((result) => {
      if (!mounted.current) return;
      setLoading(false);
      const team = result.status === 200 ? parseTeam(result.json?.data) : null;
      if (!team) return;
      setLoaded(team);
      // A picture taken before the team arrived stays.
      setValues((current) => ({ ...formOf(team), image: current.image ?? formOf(team).image }));
    });
  }, [groupId, mounted, setValues, ready]);

  const save = async () => {
    // The loading test comes first, so validation does not even run while the team is being
    // fetched or another save is under way.
    if (isLoading || !handleValidation()) return;
    setLoading(true);
    // The flag is already set while the form is being built, so a second press during that wait is
    // turned away too.
    const result = await tcApi.updateTeam(
      groupId,
      await buildTeamForm(values, loaded ?? { members: [] }),
    );
    if (!mounted.current) return;
    setLoading(false);
    // The current time differs from one save to the next, so `Group` sees a changed `reload` and
    // fetches again. Any other status keeps the user here with the input intact.
    if (result.status === 200) navigate('TCGroup', { reload: Date.now() });
  };

  // Closes the dialog before the request, so the question cannot be confirmed twice while it runs.
  const deleteTeam = async () => {
    setDeleteVisible(false);
    setLoading(true);
    const result = await tcApi.deleteTeam(groupId);
    if (!mounted.current) return;
    setLoading(false);
    // Only 204 counts as deleted; otherwise the form stays open with its values.
    if (result.status !== 204) return;
    pushFlashAlert('alertsTeamDeleted');
    // Whatever lay under this screen (a link may have put the team's screens there), the
    // deleted team's screens go and the teams home alone stays.
    appNavigation.navigation.reset({ index: 0, routes: [{ name: 'TCHome' }] });
  };

  return (
    <ScrollScreen
      testID="tcEditGroup"
      header={
        <TopBar
          title="topBarEditTeam"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: () => pop(), testID: 'editTeamBack' },
          ]}
        />
      }
    >
      <Paper>
        <TeamFormFields
          values={values}
          nameError={nameError}
          onChange={handleInput}
          onCameraPress={() => navigate('ACamera', { navigateFrom: 'TCEditGroup' })}
        />
        <View style={styles.button}>
          <BackgroundButton
            label="save"
            isLoading={isLoading}
            isDisabled={isLoading}
            onPress={save}
            testID="saveTeam"
          />
        </View>
        <TransparentButton
          label="deleteTeam"
          onPress={() => setDeleteVisible(true)}
          testID="deleteTeam"
        />
      </Paper>
      <DeleteConfirmationModal
        groupName={values.name}
        isVisible={isDeleteVisible}
        onDeletePress={deleteTeam}
        onBackdrop={() => setDeleteVisible(false)}
      />
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
