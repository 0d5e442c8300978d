// Public face of the assessment area: the assessment flow, the survey and the result screens.
export {
  Boards,
  Assessment,
  DemographicSurvey,
  MyProfile,
  Profile,
  CompareMe,
  ProfileNavigator,
} from './placeholders';
