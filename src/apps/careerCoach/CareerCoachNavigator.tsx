/*
 * Sets up the stack of Career Coach screens inside the area's own texts, colours and theme. It
 * opens on `CCHome`, and a career path there leads to `CCJob` by route name, so these names must
 * match the ones passed to `navigate`.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { AppDetails } from '../../dashboard';
import { careerCoachColors } from '../../ui';
import { careerCoachTheme } from './careerCoachTheme';
import { Home } from './Home';
import { Job } from './Job';

/**
 * Created once, outside the component: a new stack on each render would remount its screens.
 */
const Stack = createStackNavigator();

/** The Career Coach stack (route `CCStack`). */
export function CareerCoachNavigator() {
  return (
    <AreaProviders i18n="careerCoach" colors={careerCoachColors} theme={careerCoachTheme}>
      <Stack.Navigator initialRouteName="CCHome" screenOptions={stackOptions}>
        <Stack.Screen name="CCAppDetails" component={AppDetails} options={screenOptions} />
        <Stack.Screen name="CCHome" component={Home} options={screenOptions} />
        <Stack.Screen name="CCJob" component={Job} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
