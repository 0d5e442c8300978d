/**
 * Holds the survey's answers as one flat record, with the rules for changing and sending it. Each
 * row here gives a field of the record, its label and the code sent to the server; the field type,
 * the starting flags, the accepted names and the list in the body all come from these rows.
 * `handleInput` turns one change into a new record, and `surveyBody` shapes the final one for the
 * request.
 */
export const ETHNICITIES = [
  ['ethnicityAsian', 'inputsDemographicSurveyEthnicityAsian', 'asian'],
  ['ethnicityAfroAmerican', 'inputsDemographicSurveyEthnicityAfroAmerican', 'afro_american'],
  ['ethnicityHawaiian', 'inputsDemographicSurveyEthnicityHawaiian', 'hawaiian'],
  ['ethnicityHispanic', 'inputsDemographicSurveyEthnicityHispanic', 'hispanic'],
  ['ethnicityMiddleEastern', 'inputsDemographicSurveyEthnicityMiddleEastern', 'middle_eastern'],
  ['ethnicityNativeAmerican', 'inputsDemographicSurveyEthnicityNativeAmerican', 'native_american'],
  ['ethnicityCaucasian', 'inputsDemographicSurveyEthnicityCaucasian', 'caucasian'],
] as const;

/**
 * `as const` above keeps the field names as literal types; without it this would be plain
 * `string`.
 */
export type EthnicityField = (typeof ETHNICITIES)[number][0];

export interface SurveyAnswers extends Record<EthnicityField, boolean> {
  /**
   * Exactly one of this pair is true, and likewise for `worksYes` and `worksNo`; each half has its
   * own checkbox.
   */
  usaCitizenYes: boolean;
  usaCitizenNo: boolean;
  worksYes: boolean;
  worksNo: boolean;
  /**
   * Null once the user has switched to yes on US citizenship; picking no afterwards leaves it null
   * until a country is chosen.
   */
  citizenship: string | null;
  educationLevel: string;
  schoolName: string;
  jobIndustry: string;
  companyName: string;
  jobTitle: string;
  jobFunction: string;
}

export const initialAnswers = (): SurveyAnswers => ({
  usaCitizenYes: true,
  usaCitizenNo: false,
  worksYes: false,
  worksNo: true,
  citizenship: '',
  educationLevel: '',
  schoolName: '',
  jobIndustry: '',
  companyName: '',
  jobTitle: '',
  jobFunction: '',
  ...(Object.fromEntries(ETHNICITIES.map(([field]) => [field, false])) as Record<
    EthnicityField,
    boolean
  >),
});

const TEXT_FIELDS = new Set([
  'citizenship',
  'educationLevel',
  'schoolName',
  'jobIndustry',
  'companyName',
  'jobTitle',
  'jobFunction',
]);
const FLAG_FIELDS = new Set<string>(ETHNICITIES.map(([field]) => field));

/** One reported change: a yes/no pair switches together and empties what it hides. */
export function handleInput(answers: SurveyAnswers, name: unknown, value: unknown): SurveyAnswers {
  if (name === 'usaCitizenYes' || name === 'usaCitizenNo') {
    // Either box sets both: `usaCitizenNo` reported as true gives yes = false, and reported as
    // false gives yes = true.
    const yes = name === 'usaCitizenYes' ? value === true : value !== true;
    const next = { ...answers, usaCitizenYes: yes, usaCitizenNo: !yes };
    if (yes) return { ...next, citizenship: null };
    // Writes into `next`, a fresh copy, so the record React still holds is unchanged.
    for (const [field] of ETHNICITIES) next[field] = false;
    return next;
  }
  if (name === 'worksYes' || name === 'worksNo') {
    const yes = name === 'worksYes' ? value === true : value !== true;
    const next = { ...answers, worksYes: yes, worksNo: !yes };
    if (yes) return { ...next, educationLevel: '', schoolName: '' };
    return { ...next, jobIndustry: '', companyName: '', jobTitle: '', jobFunction: '' };
  }
  if (typeof name === 'string' && TEXT_FIELDS.has(name)) {
    // Anything but a string, such as null, is stored as empty text.
    return { ...answers, [name]: typeof value === 'string' ? value : '' };
  }
  if (typeof name === 'string' && FLAG_FIELDS.has(name)) {
    return { ...answers, [name]: value === true };
  }
  return answers;
}

/** The body of POST "demographic_surveys". */
export function surveyBody(answers: SurveyAnswers) {
  // With `ethnicityHispanic` ticked first and `ethnicityAsian` second, `ethnicities` becomes
  // ['asian', 'hispanic']: the order is that of the table, not of the ticking.
  return {
    demographicSurvey: {
      usaCitizen: answers.usaCitizenYes,
      citizenship: answers.citizenship,
      educationLevel: answers.educationLevel,
      schoolName: answers.schoolName,
      jobIndustry: answers.jobIndustry,
      companyName: answers.companyName,
      jobTitle: answers.jobTitle,
      jobFunction: answers.jobFunction,
      ethnicities: ETHNICITIES.filter(([field]) => answers[field]).map(([, , code]) => code),
    },
  };
}
