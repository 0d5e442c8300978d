import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { Palette, Theme } from '../ui';
import { AreaProviders } from './AreaProviders';
import { screenOptions, stackOptions } from './navigatorOptions';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * A stack of an area that is not built yet: its routes in order, each a placeholder unless a
 * screen is given for it, inside the area's namespace, palette and theme.
 */
export function placeholderStack(config: {
  routes: readonly string[];
  initialRouteName: string;
  i18n: string;
  colors: Palette;
  theme?: Theme;
  screens?: Partial<Record<string, ComponentType>>;
}) {
  const Stack = createStackNavigator();
  function PlaceholderStack() {
    return (
      <AreaProviders i18n={config.i18n} colors={config.colors} theme={config.theme}>
        <Stack.Navigator initialRouteName={config.initialRouteName} screenOptions={stackOptions}>
          {config.routes.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={config.screens?.[name] ?? PlaceholderScreen}
              options={screenOptions}
            />
          ))}
        </Stack.Navigator>
      </AreaProviders>
    );
  }
  return PlaceholderStack;
}
