// Public face of the result views: records and their preparation, trait rows, personas,
// comparison views, the result view and another person's profile layout.

// Records, preparation, paths
export type * from './types';
export {
  prepareResult,
  prepareComparison,
  emptyPersonalResult,
  emptyComparisonResult,
  joinTips,
} from './prepare';
export { resultPaths, catalogueOf } from './endpoints';
export { textOf } from './textOf';

// Sections and trait rows
export { AssessmentSection, type AssessmentSectionProps } from './AssessmentSection';
export { sectionMarkup } from './sectionMarkup';
export { ClusterTrait } from './ClusterTrait';
export { RowHeaderTrait } from './RowHeaderTrait';
export { RowTrait, type RowTraitProps } from './RowTrait';
export { TraitHelpModal } from './TraitHelpModal';
export { RowTraitModal } from './RowTraitModal';
export { LeftTraitVector, RightTraitVector, type TraitVectorProps } from './TraitVectors';
export { barLength, barSpan } from './traitBar';
export { HighMotivatorFace, LowMotivatorFace } from './MotivatorFaces';

// Personas
export {
  Personas,
  validGender,
  drawingOf,
  type PersonaDrawing,
  type PersonaTable,
} from './personas/Personas';
export { PERSONA_KEYS, type PersonaKey } from './personas/personaLooks';
export { checkGender, getGender } from './personas/personaGender';
export { setRandomSource } from './personas/randomSource';
export { Persona } from './personas/Persona';
export { PersonaModal } from './personas/PersonaModal';
export { PersonaCluster } from './personas/PersonaCluster';
export { PersonaComparisonCluster } from './personas/PersonaComparisonCluster';

// Result view
export { AssessmentResult, type AssessmentResultProps } from './AssessmentResult';
export { MostProminent, MostProminentHeader, Separator } from './MostProminent';
export { MyPersonasModal } from './MyPersonasModal';
export { PersonalityInsightHeader } from './PersonalityInsightHeader';
export { lensColor, closingLayout, gridColumns, hasTips } from './resultLayout';

// Comparison views
export { UserCompare, type UserCompareProps } from './comparison/UserCompare';
export { UserCompareExplanationModal } from './comparison/UserCompareExplanationModal';
export { UserIndicator } from './comparison/UserIndicator';
export {
  ComparisonScreen,
  stripShown,
  type ComparisonScreenProps,
} from './comparison/ComparisonScreen';
export { CompareAssessmentResult } from './comparison/CompareAssessmentResult';
export { FitScoreRing, ringProgress } from './comparison/FitScoreRing';
export { comparisonBars } from './comparison/comparisonBars';

// Another person's profile
export { ProfileScreen, type ProfileScreenProps } from './profile/ProfileScreen';
export {
  ProfilePicture,
  ProfileText,
  ProfileButton,
  BarsIcon,
  CompareIcon,
} from './profile/ProfileParts';
export { profileSubtitle, genderKey } from './profile/profileSubtitle';
