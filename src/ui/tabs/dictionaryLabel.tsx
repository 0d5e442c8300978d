import type { I18nDictionary } from '../i18n/types';
import { useI18n } from '../i18n/useI18n';
import { TopTabBarText } from './TopTabBarText';

/** A tab label read from the namespace's dictionary as it stands: blank when the text is missing. */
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
