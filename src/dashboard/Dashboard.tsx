/*
 * Shows the user's apps as one tile grid per category, under a header that can prompt for an
 * unfinished assessment. The list from useApps is used twice: filtered by permissions and login,
 * then grouped, it becomes the tiles; unfiltered, it is matched with the opted-in apps in the
 * user's settings to find the app the prompt names. Tile and prompt presses both go to goMyApp,
 * while a group's info button opens the modal for its category. Permissions are read from the
 * store and requested once after mounting.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStoreState } from '../core';
import { useAppNavigation } from '../navigation';
import { AppLetters } from '../ui/drawings/AppLetters';
import { basic } from '../ui/theme/basic';
import { ColorsProvider } from '../ui/theme/ColorsProvider';
import { CustomLoader } from '../ui/loaders/CustomLoader';
import { dashboardColors } from '../ui/theme/authColors';
import { Screen as ListFrameScreen } from '../ui/screens/ListFrameScreen';
import { IconButton } from '../ui/buttons/IconButton';
import { InformationIcon } from '../ui/icons/icons';
import { MediumText } from '../ui/text/weightTexts';
import { Paper } from '../ui/modal/Paper';
import { UserProfileHeader } from '../ui/profile/UserProfileHeader';
import { AppButton } from './AppButton';
import type { AppEntry } from './appCatalogue';
import { AppOrCategoryModal } from './AppOrCategoryModal';
import { CompleteAssessmentButton } from './CompleteAssessmentButton';
import { DashboardList } from './DashboardList';
import {
  filterByPermissions,
  findLastApp,
  groupByCategory,
  type AppGroup,
} from './dashboardGroups';
import { requestDashboardPermissions } from './requestDashboardPermissions';
import { useApps } from './useApps';
import { useGoMyApp } from './useGoMyApp';

/** The apps tab of the home: the catalogue's visible apps by category. */
export function Dashboard() {
  // The provider has to sit above DashboardContent, since a component's own hooks cannot see a
  // context it provides in its own output.
  return (
    <ColorsProvider colors={dashboardColors}>
      <DashboardContent />
    </ColorsProvider>
  );
}

function DashboardContent() {
  const navigation = useAppNavigation();
  const goMyApp = useGoMyApp();
  const { apps, isLoading } = useApps();
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  const permissions = useStoreState((state) => state.user.permissions);
  const currentUser = useStoreState((state) => state.user.currentUser);
  // The frame is drawn with noInsets, so the top inset becomes padding inside the scrolled
  // content, or 0 while no insets are stored.
  const insets = useStoreState((state) => state.settings.insets);
  const [openCategory, setOpenCategory] = useState<string | null>(null);
  // Kept apart from openCategory: closing clears only that one, so the modal still receives the
  // last id while it goes out of view instead of losing its content.
  const [modalId, setModalId] = useState<string | null>(null);

  useEffect(() => {
    requestDashboardPermissions();
  }, []);

  // Undefined for a user without settings as well as when there is no user, so findLastApp has to
  // accept a missing map.
  const optedIn = currentUser?.settings?.apps;
  // Must run before the grouping, so that categories are built from permitted apps alone. With
  // careerMatching false, for example, cc is gone from this list but still present in apps.
  const shown = useMemo(
    () => filterByPermissions(apps, permissions, loggedIn),
    [apps, permissions, loggedIn],
  );
  const myApps = useMemo(() => groupByCategory(shown), [shown]);
  // The prompt names the last opted-in visible app, before the permission filter.
  const lastApp = useMemo(() => findLastApp(apps, optedIn), [apps, optedIn]);
  // A missing user or a missing flag counts as not completed, which keeps the prompt available and
  // the profile shortcut off.
  const assessmentCompleted = !!currentUser?.assessmentCompleted;

  // A press on the avatar does nothing until the assessment is completed.
  const goMyProfile = useCallback(() => {
    if (assessmentCompleted) navigation.navigate('MyProfile');
  }, [assessmentCompleted, navigation]);

  // The id given here is a group's label, that is a category. Both states change in the same
  // press, so the modal opens with its new id already set.
  const openModal = useCallback((id: string) => {
    setModalId(id);
    setOpenCategory(id);
  }, []);
  const closeModal = useCallback(() => setOpenCategory(null), []);

  // The blank cells that fill a grid's last row come through here too, and the empty flag tells
  // AppButton about them. A new goMyApp gives a new renderTile, which in turn rebuilds every
  // group.
  const renderTile = useCallback(
    ({ item }: { item: AppEntry }) => (
      <AppButton
        id={item.id}
        empty={item.empty}
        requiresAssessment={item.requiresAssessment}
        resourceApp={item.resourceApp}
        onPress={goMyApp}
      />
    ),
    [goMyApp],
  );

  // Start-up redraws this screen as the stored choices and the loader's end arrive: the header
  // and the groups keep their elements unless what they show changed.
  const groups = useMemo(
    () =>
      myApps.map((item: AppGroup) => (
        <View key={item.label} style={styles.group} testID={`appGroup-${item.label}`}>
          <View style={styles.groupTitle}>
            <MediumText fontSize={18} style={styles.groupLabel}>
              {`${item.label}Label`}
            </MediumText>
            <IconButton
              testID={`categoryInfo-${item.label}`}
              Icon={<InformationIcon size={20} color={basic.white} />}
              onPress={() => openModal(item.label)}
            />
          </View>
          <DashboardList data={item.apps} renderItem={renderTile} />
        </View>
      )),
    [myApps, openModal, renderTile],
  );

  // The prompt needs both a last opted-in app and an unfinished assessment; otherwise the header
  // holds just the letters and the profile.
  const header = useMemo(
    () => (
      <View>
        <AppLetters size={200} color={basic.white} />
        <UserProfileHeader isDashboard onAvatarPress={goMyProfile} />
        {lastApp && !assessmentCompleted ? (
          <CompleteAssessmentButton app={lastApp} onPress={goMyApp} />
        ) : null}
      </View>
    ),
    [assessmentCompleted, goMyApp, goMyProfile, lastApp],
  );

  return (
    <ListFrameScreen noInsets>
      <Paper shouldGrow style={styles.paper}>
        {/* A handful of groups: drawn at once, with no virtualized list on the first screen. */}
        <ScrollView
          contentContainerStyle={{ paddingTop: insets?.top ?? 0 }}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {header}
          {groups}
          {isLoading ? (
            <View style={styles.spinner}>
              <CustomLoader color={basic.white} size={25} />
            </View>
          ) : null}
        </ScrollView>
      </Paper>
      <AppOrCategoryModal id={modalId} isVisible={openCategory !== null} onBackdrop={closeModal} />
    </ListFrameScreen>
  );
}

const styles = StyleSheet.create({
  paper: { flex: 1 },
  group: { marginBottom: 20 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  groupLabel: { color: basic.white },
  spinner: { margin: 15, alignItems: 'center' },
});
