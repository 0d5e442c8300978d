import { PlaceholderScreen, placeholderStack } from '../../app';
import { appTheme, baseColors } from '../../ui';

/** The favourite resources (route `Favorites`), a stand-in until it is built. */
export const FavoritesIndex = () => <PlaceholderScreen />;

/** The Resources stack (route `RStack`); its screens stand in until built. */
export const ResourcesNavigator = placeholderStack({
  routes: ['RHome', 'RCategory', 'RArticle'],
  initialRouteName: 'RHome',
  i18n: 'resources',
  colors: baseColors,
  theme: appTheme,
});
