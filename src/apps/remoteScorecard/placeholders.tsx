import { placeholderStack } from '../../app';
import { AppDetails } from '../../dashboard';
import { appTheme, remoteScorecardColors } from '../../ui';

/** The Remote Work Scorecard mini-app stack (route `RWSStack`); its screens stand in until built. */
export const RemoteScorecardNavigator = placeholderStack({
  routes: ['RWSAppDetails', 'RWSHome'],
  initialRouteName: 'RWSHome',
  i18n: 'remoteScorecard',
  colors: remoteScorecardColors,
  theme: appTheme,
  screens: { RWSAppDetails: AppDetails },
});
