// Public face of the dashboard area: the apps tab, the catalogue, tiles and icons, the opt-in
// screens of the mini-apps and the edit-apps screen.

// Screens
export { Dashboard } from './Dashboard';
export { EditApps } from './EditApps';
export { AppDetails } from './AppDetails';

// Catalogue and the user's choice of visible apps
export {
  APPS_CATALOGUE,
  CATEGORIES,
  FEATURED_APPS,
  generateApp,
  isFeaturedApp,
  type AppChoiceMap,
  type AppEntry,
  type AppInput,
  type CategoryKey,
} from './appCatalogue';
export { checkAlwaysVisible, transformApps } from './appVisibility';
export { getAppI18n } from './getAppI18n';
export { useApps, type UseApps } from './useApps';
export { resolveAppLaunch, type AppLaunch, type AppPress } from './appLaunch';
export { useGoMyApp } from './useGoMyApp';

// Pieces other screens show
export { AppOrCategoryModal, type AppOrCategoryModalProps } from './AppOrCategoryModal';
export { AppButton, type AppButtonProps } from './AppButton';
export { AppIcon, type AppIconProps } from './AppIcon';
export { CompleteAssessmentButton } from './CompleteAssessmentButton';
export { DashboardList } from './DashboardList';
export { AppDetailsText } from './AppDetailsText';
export { WideImage } from './WideImage';
export { useVector, type VectorSize } from './useVector';

// The app icons
export { PFVector } from './icons/PFVector';
export { TCVector } from './icons/TCVector';
export { FDVector } from './icons/FDVector';
export { ApplyCollegeVector } from './icons/ApplyCollegeVector';
export { CollegeVector } from './icons/CollegeVector';
export { CCVector } from './icons/CCVector';
export { RemoteScorecardVector } from './icons/RemoteScorecardVector';
export { RemoteVector } from './icons/RemoteVector';
export { SalaryInfoVector } from './icons/SalaryInfoVector';
export { FindJobVector } from './icons/FindJobVector';
export { InterviewingVector } from './icons/InterviewingVector';
export { ResumesVector } from './icons/ResumesVector';
export { HighSchoolVector } from './icons/HighSchoolVector';
export { FunVector } from './icons/FunVector';
export { BrainAppsVector } from './icons/BrainAppsVector';
export { VirtualGamesVector } from './icons/VirtualGamesVector';
