import { TopTabBarText, useI18n, type I18nDictionary } from '../../ui';

/** A tab label read from the namespace's dictionary: blank when the text is missing. */
export function dictionaryLabel(key: string, fontSize?: number) {
  function TabLabel({ focused }: { focused?: boolean }) {
    const dictionary = useI18n() as unknown as I18nDictionary | string;
    const value = typeof dictionary === 'object' && dictionary ? dictionary[key] : undefined;
    return (
      <TopTabBarText
        focused={focused}
        label={typeof value === 'string' ? value : ''}
        textStyle={fontSize ? { fontSize } : undefined}
      />
    );
  }
  TabLabel.displayName = `TabLabel(${key})`;
  return TabLabel;
}

export const FDFriendsTabText = dictionaryLabel('navFriends');
export const FDFavoritesTabText = dictionaryLabel('navFavorites');
export const DPSuggestionsTabText = dictionaryLabel('navSuggestions', 16);
export const DPFacebookTabText = dictionaryLabel('navFacebook', 16);
