import { placeholderStack } from '../../app';
import { AppDetails } from '../../dashboard';
import { appTheme, teamCultureColors } from '../../ui';

/** The Team Culture mini-app stack (route `TCStack`); its screens stand in until built. */
export const TeamCultureNavigator = placeholderStack({
  routes: [
    'TCAppDetails',
    'TCHome',
    'TCGroup',
    'TCDetails',
    'TCMemberCompare',
    'TCMemberCompareMe',
    'TCEditGroup',
    'TCNewGroup',
    'TCAddMembers',
  ],
  initialRouteName: 'TCHome',
  i18n: 'teamCulture',
  colors: teamCultureColors,
  theme: appTheme,
  screens: { TCAppDetails: AppDetails },
});
