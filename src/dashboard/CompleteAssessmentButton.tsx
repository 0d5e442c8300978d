/*
 * Builds the pressable block that asks the user to finish the assessment, with one app's title
 * lower-cased into its description. The texts come from the dictionary that useI18n returns when
 * called without a key, read through textOf so that a missing entry shows as empty text. A press
 * hands the parent the app's id with its requiresAssessment flag; where that leads is the parent's
 * choice.
 */
import { StyleSheet } from 'react-native';

import { ArrowRightIcon } from '../ui/icons/ArrowRightIcon';
import { BackgroundBlockButton } from '../ui/buttons/BackgroundBlockButton';
import { fillTextValues } from '../ui/i18n/fillTextValues';
import { useI18n } from '../ui/i18n/useI18n';
import type { AppEntry } from './appCatalogue';
import type { AppPress } from './appLaunch';
import { getAppI18n } from './getAppI18n';

export interface CompleteAssessmentButtonProps {
  app: AppEntry;
  onPress: (press: AppPress) => void;
}

/**
 * The own-property check keeps a key such as "toString" from returning an inherited function.
 */
const textOf = (dictionary: Readonly<Record<string, unknown>>, key: string) => {
  const value = Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** The prompt to finish the assessment, naming the app the user turned on last. */
export function CompleteAssessmentButton({ app, onPress }: CompleteAssessmentButtonProps) {
  const dictionary = useI18n();
  // For cc, a careerCoachLabel of "Career Coach" becomes "career coach", which then fills {1} in
  // the description.
  const appTitle = textOf(dictionary, `${getAppI18n(app.id)}Label`).toLocaleLowerCase();
  const description = fillTextValues(textOf(dictionary, 'completeAssessment'), appTitle) ?? '';

  return (
    <BackgroundBlockButton
      testID="completeAssessment"
      label={textOf(dictionary, 'completeAssessmentTitle')}
      description={description}
      Icon={ArrowRightIcon}
      containerStyle={styles.container}
      onPress={() => onPress({ app: app.id, requiresAssessment: app.requiresAssessment })}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20 },
});
