import { TopTabBarText, useI18n } from '../../ui';

interface TabTextProps {
  focused?: boolean;
}

/** A tab label read from the dictionary itself: a missing text gives an empty label. */
function tabText(key: string) {
  function TabText({ focused }: TabTextProps) {
    const text = useI18n()[key];
    return <TopTabBarText focused={focused} label={typeof text === 'string' ? text : ''} />;
  }
  TabText.displayName = `TabText(${key})`;
  return TabText;
}

export const TCTeamCultureTabText = tabText('navTeamCulture');
export const TCCultureMapTabText = tabText('navCultureMap');
export const TCYouTabText = tabText('navYou');
