/*
 * Builds the tab label components, each from its own key in the current dictionary.
 */
import { dictionaryLabel } from '../../ui';

export const FDFriendsTabText = dictionaryLabel('navFriends');
export const FDFavoritesTabText = dictionaryLabel('navFavorites');
export const DPSuggestionsTabText = dictionaryLabel('navSuggestions', 16);
export const DPFacebookTabText = dictionaryLabel('navFacebook', 16);
