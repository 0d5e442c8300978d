// Public face of the Resources area and the favourites screen.
export { ResourcesNavigator } from './ResourcesNavigator';
export { FavoritesIndex } from './favorites/FavoritesIndex';
export { WebViewCustom, type WebViewSource } from './article/WebViewCustom';
export { isWebAddress } from './links';
export { queryValue } from './resourceType';
export { BubbleCell, type BubbleCellProps } from './BubbleCell';
