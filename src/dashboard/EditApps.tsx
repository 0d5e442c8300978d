/*
 * Lists the catalogue's apps by category with a switch for each, so the user can choose what the
 * dashboard shows. useApps supplies both the list and the updater: a switch calls toggle, toggle
 * calls updateApp, and the rows show the change once allApps comes back with it. The screen keeps
 * no copy of the choices, so there is nothing to save when leaving.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { basic } from '../ui/theme/basic';
import { Cell } from '../ui/lists/Cell';
import { ColorsProvider } from '../ui/theme/ColorsProvider';
import { ArrowLeftIcon } from '../ui/icons/icons';
import { ListScreen } from '../ui/screens/ListScreen';
import { MediumText } from '../ui/text/weightTexts';
import { settingsColors } from '../ui/theme/authColors';
import { settingsTheme } from '../ui/theme/settingsTheme';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { TopBar } from '../ui/screens/TopBar';
import { TopBarText } from '../ui/screens/TopBarText';
import { useI18n } from '../ui/i18n/useI18n';
import type { AppEntry } from './appCatalogue';
import { AppIcon } from './AppIcon';
import { AppSwitch } from './AppSwitch';
import type { AppGroup } from './dashboardGroups';
import { editableGroups } from './editableGroups';
import { getAppI18n } from './getAppI18n';
import { useApps } from './useApps';

/** Where the user turns the catalogue's apps on and off for the dashboard. */
export function EditApps() {
  return (
    <ColorsProvider colors={settingsColors}>
      <ThemeProvider theme={settingsTheme}>
        <EditAppsContent />
      </ThemeProvider>
    </ColorsProvider>
  );
}

/**
 * A component of its own because it calls a hook for each app; calling useI18n inside the list's
 * map would break React's rule that hooks run in the same number and order on every render.
 */
function AppRow({ app, onToggle }: { app: AppEntry; onToggle: (id: string, on: boolean) => void }) {
  // The key goes to Cell as it is, while the switch gets the looked-up text, since a screen reader
  // speaks accessibilityLabel literally.
  const labelKey = `${getAppI18n(app.id)}Label`;
  const label = useI18n(labelKey);
  // An entry with canDisable false, such as pf or collegeFavs, still gets a row, but its switch is
  // disabled and merely displays the state.
  return (
    <Cell
      isMinified
      image={<AppIcon id={app.id} size={30} />}
      label={labelKey}
      Icon={
        <AppSwitch
          testID={`appSwitch-${app.id}`}
          accessibilityLabel={label}
          value={app.enabled}
          disabled={!app.canDisable}
          onValueChange={(on) => onToggle(app.id, on)}
        />
      }
    />
  );
}

function EditAppsContent() {
  const navigation = useAppNavigation();
  const { allApps, updateApp } = useApps();
  // Grouping runs again only when allApps is a new array, so an update made in place would leave
  // the old rows on screen.
  const groups = useMemo(() => editableGroups(allApps), [allApps]);

  const toggle = (id: string, on: boolean) => {
    updateApp(id, on);
  };

  return (
    <ListScreen
      noInsets
      fixedHeaderSlot={
        <TopBar
          title="topBarEditApps"
          leftIcons={[
            {
              Icon: ArrowLeftIcon,
              size: 25,
              // Going back needs no confirmation, as each toggle was already passed to updateApp.
              onPress: () => navigation.pop(),
              testID: 'editAppsBack',
            },
          ]}
        >
          <TopBarText>topBarEditAppsText</TopBarText>
        </TopBar>
      }
      data={groups}
      contentContainerStyle={styles.list}
      keyExtractor={(_group: AppGroup, index: number) => String(index)}
      renderItem={({ item }: { item: AppGroup }) => (
        <View style={styles.group} testID={`editGroup-${item.label}`}>
          <MediumText fontSize={18} style={styles.title}>
            {`${item.label}Label`}
          </MediumText>
          {item.apps.map((app) => (
            <AppRow key={app.id} app={app} onToggle={toggle} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  group: { marginBottom: 30 },
  title: { color: basic.black },
});
