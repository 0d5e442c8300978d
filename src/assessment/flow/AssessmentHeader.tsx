/*
 * Draws the top of a question: the home and feedback buttons around the progress bar and counter,
 * with the question text below. The bar and the counter take their numbers from `headerProgress`,
 * so they agree. The text sits in its own animated view, which lets the screen slide it separately
 * from the buttons.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { QuestionIcon } from '../../app';
import {
  fillTextValues,
  HomeIcon,
  IconButton,
  Text,
  useColors,
  useI18n,
  useScreenProps,
} from '../../ui';
import { UserStatusBarVector } from './UserStatusBarVector';

const DEFAULT_TOTAL = 35;

/** The counter's numbers and the bar's percentage; before the questions, 1 of 35. */
export function headerProgress(currentQuestion?: number | null, maxQuestions?: number | null) {
  // Zero counts as missing here, like null: an empty question list has length 0 and so gets the
  // default total.
  const current = currentQuestion ? currentQuestion : 1;
  const total = maxQuestions ? maxQuestions : DEFAULT_TOTAL;
  // Question 7 of 35 gives 20, and question 3 of 3 gives 100. The value is not limited here; the
  // bar does that when it works out its width.
  return { current, total, percentage: (100 / total) * current };
}

export interface AssessmentHeaderProps {
  currentQuestion?: number | null;
  maxQuestions?: number | null;
  question?: string;
  /** The slide of the question text, driven by the screen. */
  questionStyle?: object;
  home?: () => void;
}

/** Home, progress, counter, feedback and the question text. */
export function AssessmentHeader({
  currentQuestion,
  maxQuestions,
  question,
  questionStyle,
  home,
}: AssessmentHeaderProps) {
  const colors = useColors();
  const texts = useI18n() as unknown as Record<string, unknown>;
  const screenProps = useScreenProps();
  const { current, total, percentage } = headerProgress(currentQuestion, maxQuestions);
  const template = texts.assessmentQuestionHeader;
  // The template "Question {1} of {2}" with 2 and 3 becomes "Question 2 of 3". If the text is
  // missing, the counter stays empty instead of showing a key.
  const counter = typeof template === 'string' ? fillTextValues(template, current, total) : '';
  return (
    <View>
      <View style={styles.row}>
        <IconButton Icon={<HomeIcon size={22} />} onPress={home} testID="assessmentHome" />
        <View style={styles.progress}>
          <UserStatusBarVector showLeft percentage={percentage} />
          <Text
            fontSize={17}
            style={[styles.counter, { color: colors.usrStrTxt }]}
            testID="assessmentCounter"
          >
            {counter === '' ? null : counter}
          </Text>
        </View>
        <IconButton
          Icon={<QuestionIcon size={25} isAlternative />}
          onPress={() => screenProps?.openFeedback?.()}
          testID="assessmentFeedback"
        />
      </View>
      <Animated.View style={questionStyle}>
        <Text
          type="Regular"
          fontSize={18}
          style={[styles.question, { color: colors.aseTxt }]}
          testID="assessmentQuestion"
        >
          {/* An element child is shown as it is: the question is never a text key. */}
          {question ? <>{question}</> : null}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { flex: 1, alignItems: 'center' },
  counter: { marginTop: 6 },
  question: { fontSize: 18, fontFamily: 'FiraSans-Regular', marginTop: 15, marginBottom: 5 },
});
