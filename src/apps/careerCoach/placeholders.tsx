import { placeholderStack } from '../../app';
import { AppDetails } from '../../dashboard';
import { appTheme, careerCoachColors } from '../../ui';

/** The Career Coach mini-app stack (route `CCStack`); its screens stand in until built. */
export const CareerCoachNavigator = placeholderStack({
  routes: ['CCAppDetails', 'CCHome', 'CCJob'],
  initialRouteName: 'CCHome',
  i18n: 'careerCoach',
  colors: careerCoachColors,
  theme: appTheme,
  screens: { CCAppDetails: AppDetails },
});
