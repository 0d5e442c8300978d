/*
 * Collects the fields of a new team and sends them to the server. useTeamForm holds the values and
 * checks them; buildTeamForm turns them into the request body, and the id in the answer decides
 * whether the screen moves on. After a refused request the form stays as filled in.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { ArrowLeftIcon, BackgroundButton, Paper, ScrollScreen, TopBar } from '../../ui';
import { tcApi } from './endpoints';
import { buildTeamForm } from './teamForm';
import { TeamFormFields } from './TeamFormFields';
import { useMounted } from './useMounted';
import { useTeamForm } from './useTeamForm';
import { plainId } from '../../core';

/** Creates a team; on success the team's screen takes this screen's place. */
export function NewGroup() {
  const { navigate, pop, replace } = useAppNavigation();
  const mounted = useMounted();
  const { values, nameError, handleInput, handleValidation } = useTeamForm();
  const [isLoading, setLoading] = useState(false);

  const createTeam = async () => {
    // The loading check comes first, so a press during a request neither validates nor sends
    // again.
    if (isLoading || !handleValidation()) return;
    // Set before buildTeamForm, which is awaited too, so the button is disabled during that step
    // as well.
    setLoading(true);
    const result = await tcApi.createTeam(await buildTeamForm(values));
    if (!mounted.current) return;
    setLoading(false);
    const id = result.status === 201 ? result.json?.data?.id : undefined;
    // Needs status 201 and an id that plainId accepts. replace drops the form from the stack, so
    // going back does not return to it.
    if (plainId(id) !== null) replace('TCGroup', { groupId: id });
  };

  return (
    <ScrollScreen
      testID="tcNewGroup"
      header={
        <TopBar
          title="topBarNewTeam"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: () => pop(), testID: 'newTeamBack' },
          ]}
        />
      }
    >
      <Paper>
        <TeamFormFields
          values={values}
          nameError={nameError}
          isNameRequired
          onChange={handleInput}
          onCameraPress={() => navigate('ACamera', { navigateFrom: 'TCNewGroup' })}
        />
        <View style={styles.button}>
          <BackgroundButton
            label="createTeam"
            isLoading={isLoading}
            isDisabled={isLoading}
            onPress={createTeam}
            testID="createTeam"
          />
        </View>
      </Paper>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
