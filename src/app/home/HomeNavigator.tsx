/*
 * Sets up the home tabs and connects each to its icon, label, button and page. The options are
 * built once per `openFeedback` and passed to the screens, and BottomTabBar reads them back when
 * it draws the bar. Two tabs show pages; the other two use NoComponent, because a screen must have
 * a component even when its press leads elsewhere.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { Dashboard as AppsDashboard } from '../../dashboard/Dashboard';
import { navigateFrom, type HomeTabParamList } from '../../navigation';
import { ColorsProvider } from '../../ui/theme/ColorsProvider';
import { dashboardColors } from '../../ui/theme/authColors';
import { useScreenProps } from '../../ui/screenProps/useScreenProps';
import { AddAppsIcon } from '../icons/AddAppsIcon';
import { AppsIcon } from '../icons/AppsIcon';
import { NotificationIcon } from '../icons/NotificationIcon';
import { QuestionIcon } from '../icons/QuestionIcon';
import { bottomNavOptions, bottomTabOptions } from '../navigatorOptions';
import { BottomTabBar } from './BottomTabBar';
import { BottomTopBarButton, type BottomTopBarButtonProps } from './BottomTopBarButton';
import { AAddTabText, AHomeTabText, ANoticesTabText, AQuestionTabText } from './homeTabLabels';
import { NoComponent } from './NoComponent';
import { Notices } from '../areas';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

/**
 * The provider wraps this page alone, so the dashboard colours do not reach the bar or the other
 * tabs.
 */
function AppsTab() {
  return (
    <ColorsProvider colors={dashboardColors}>
      <AppsDashboard />
    </ColorsProvider>
  );
}

/** The four home tabs: apps and notices pages, and two action tabs. */
export function HomeNavigator() {
  const openFeedback = useScreenProps()?.openFeedback;

  // QuestionButton is a component created inside the memo. Built on every render, it would be a
  // new type each time, and React would unmount and remount the button.
  const options = useMemo(() => {
    // `onPressOverride` comes after the spread props and wins over the bar's `onPress` in
    // BottomTopBarButton, so a press opens feedback without selecting the tab. When `openFeedback`
    // is absent, the press does nothing.
    const QuestionButton = (props: BottomTopBarButtonProps) => (
      <BottomTopBarButton {...props} onPressOverride={() => openFeedback?.()} />
    );
    return {
      home: {
        ...bottomTabOptions({ Icon: AppsIcon, Text: AHomeTabText }),
        tabBarButtonTestID: 'tabAHomeHome',
      },
      add: {
        ...bottomTabOptions({
          Icon: AddAppsIcon,
          Text: AAddTabText,
          onPress: (navigation) => navigateFrom(navigation, 'Options'),
        }),
        tabBarButtonTestID: 'tabAHomeAdd',
      },
      notices: {
        ...bottomTabOptions({ Icon: NotificationIcon, Text: ANoticesTabText }),
        tabBarButtonTestID: 'tabAHomeNotices',
      },
      question: {
        ...bottomTabOptions({ Icon: QuestionIcon, Text: AQuestionTabText, Button: QuestionButton }),
        tabBarButtonTestID: 'tabAHomeQuestion',
      },
    };
  }, [openFeedback]);

  // BottomTabBar takes its look from the `style` prop and does not read `tabBarStyle` from the
  // options, so the style is handed over here.
  return (
    <Tabs.Navigator
      initialRouteName="AHomeHome"
      screenOptions={bottomNavOptions}
      tabBar={(props) => <BottomTabBar {...props} style={bottomNavOptions.tabBarStyle} />}
    >
      <Tabs.Screen name="AHomeHome" component={AppsTab} options={options.home} />
      <Tabs.Screen name="AHomeAdd" component={NoComponent} options={options.add} />
      <Tabs.Screen name="AHomeNotices" component={Notices} options={options.notices} />
      <Tabs.Screen name="AHomeQuestion" component={NoComponent} options={options.question} />
    </Tabs.Navigator>
  );
}
