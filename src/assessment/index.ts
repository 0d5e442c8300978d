// Public face of the assessment area: the assessment flow, the survey and the result screens.
export { Boards } from './flow/Boards';
export { Assessment } from './flow/Assessment';
export { assessmentColors } from './flow/assessmentColors';
export { DemographicSurvey } from './survey/DemographicSurvey';
export { MyProfile, MyProfileHome } from './profile/OwnResultScreen';
export { Profile } from './profile/Profile';
export { CompareMe } from './profile/CompareMe';
export { ProfileNavigator } from './profile/ProfileNavigator';
