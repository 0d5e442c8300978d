// Public face of the Resources area and the favourites screen.
export { ResourcesNavigator, FavoritesIndex } from './placeholders';
