/*
 * Builds the resources stack inside the providers for its dictionary, colours and theme. `RHome`
 * opens first and expects a `resourceType` parameter, from which it leads on to a category.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { Article } from './article/Article';
import { CategoryIndex } from './category/CategoryIndex';
import { Home } from './Home';
import { resourcesColors, resourcesTheme } from './palettes';

/**
 * Kept outside the component so that a render does not create a new navigator and lose the open
 * screens.
 */
const Stack = createStackNavigator();

/** The Resources stack (route `RStack`): a type's categories, a category, a resource. */
export function ResourcesNavigator() {
  return (
    <AreaProviders i18n="resources" colors={resourcesColors} theme={resourcesTheme}>
      <Stack.Navigator initialRouteName="RHome" screenOptions={stackOptions}>
        <Stack.Screen name="RHome" component={Home} options={screenOptions} />
        <Stack.Screen name="RCategory" component={CategoryIndex} options={screenOptions} />
        <Stack.Screen name="RArticle" component={Article} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
