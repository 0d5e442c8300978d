/*
 * Loads the questions once the session is known, shows one at a time and posts each ranking,
 * moving on after a 200. A user without a stored step first has the assessment started; others
 * resume where they stopped. The state feeds the screen, while the refs hold what late replies and
 * the unmount cleanup must read at the moment they run. The last answer completes the user in the
 * store and leads to the survey.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  API_URL,
  apiGet,
  apiPatch,
  apiPost,
  ASSESSMENT_FINISH,
  ASSESSMENT_START,
  store as appStore,
  useStore,
  useStoreState,
} from '../../core';
import { useAppNavigation, useResetTo, type OnboardingParams } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { ColorsProvider, useScreenProps } from '../../ui';
import { assessmentColors } from './assessmentColors';
import { AssessmentScreen } from './AssessmentScreen';
import {
  parseQuestions,
  questionForStep,
  stepOf,
  type AssessmentQuestion,
  type RankedOption,
} from './questions';
import { responseBody } from './ranking';

/** Route `Assessment`: one question after another, each ranking sent as soon as it is whole. */
export function Assessment() {
  const route = useRoute();
  const { navigateTo, stack } = (route.params ?? {}) as NonNullable<OnboardingParams>;
  const navigation = useAppNavigation();
  const resetTo = useResetTo();
  const appStoreHandle = useStore() as typeof appStore;
  // The stored step is known only once the session is restored (a reload lands here first).
  const sessionLoaded = useStoreState((state) => state.settings.loaded);
  const screenProps = useScreenProps();
  // An effect event sees the latest screen props without being a dependency, so a change in them
  // does not run the start effect again.
  const askSignIn = useEffectEvent(() => screenProps?.openRequiresSignIn?.());

  const [questions, setQuestions] = useState<AssessmentQuestion[]>([]);
  const [current, setCurrent] = useState<AssessmentQuestion | undefined>(undefined);
  const [stepOnScreen, setStepOnScreen] = useState<number | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);

  const mounted = useRef(true);
  const started = useRef(false);
  const finished = useRef(false);
  const shownStep = useRef<number | undefined>(undefined);
  // A ref and not state: it changes at once, whereas `isLoading` reaches the button with the next
  // render, too late for a fast second press.
  const sending = useRef(false);
  // Ids, as strings, of the questions the server accepted with a 200; a late press on one of them
  // sends nothing.
  const answered = useRef(new Set<string>());

  const updateUser = useCallback(
    (fields: { assessmentStep?: number | null; assessmentCompleted?: boolean }) =>
      appStoreHandle.getActions().user.update(fields),
    [appStoreHandle],
  );

  // Keeps the order of the question found, not the step asked for: step 9 of three questions shows
  // question 1 and records 1. When no question is found, nothing changes.
  const showStep = useCallback((list: AssessmentQuestion[], step: number) => {
    const question = questionForStep(list, step);
    if (!question) return;
    setCurrent(question);
    setStepOnScreen(question.order);
    shownStep.current = question.order;
  }, []);

  useEffect(
    () => () => {
      mounted.current = false;
      // Leaving before the end keeps the step, so the dashboard resumes there.
      if (!finished.current && shownStep.current !== undefined) {
        updateUser({ assessmentStep: shownStep.current });
      }
    },
    [updateUser],
  );

  useEffect(() => {
    // The effect can run again when a dependency changes; `started` limits it to one start for
    // each mount.
    if (!sessionLoaded || started.current) return;
    started.current = true;
    const user = appStoreHandle.getState().user.currentUser;
    // A guest (an address opened without a session) has no assessment: sign in, nothing sent.
    if (!user?.token) {
      askSignIn();
      return;
    }
    const resumeStep = stepOf(user.assessmentStep);
    const start = async () => {
      setLoading(true);
      if (resumeStep === undefined) {
        await apiPatch(`${API_URL}assessment/start`);
        void logEvent(ASSESSMENT_START);
      }
      const reply = await apiGet(`${API_URL}assessment_questions`);
      if (!mounted.current) return;
      setLoading(false);
      // The list stays empty after a failure, which the screen itself treats as busy, so no answer
      // can be sent.
      if (reply.status !== 200) return;
      const list = parseQuestions(reply.json);
      setQuestions(list);
      showStep(list, resumeStep ?? 1);
    };
    void start();
  }, [appStoreHandle, sessionLoaded, showStep]);

  const handleNextPress = useCallback(
    async (options: RankedOption[]) => {
      const question = current;
      if (!question || sending.current || answered.current.has(String(question.id))) return;
      sending.current = true;
      setLoading(true);
      let status = 400;
      try {
        const reply = await apiPost(
          `${API_URL}assessment_responses`,
          responseBody(question, options),
          {
            keepKeysOf: ['options'],
          },
        );
        status = reply.status;
      } finally {
        // Released in `finally`, so a request that throws does not block later presses.
        sending.current = false;
        if (mounted.current) setLoading(false);
      }
      if (status !== 200) return;
      answered.current.add(String(question.id));
      // With orders 1, 2 and 3, an answer to 2 finds 3 and moves on to step 3; an answer to 3
      // finds nothing later and ends the assessment.
      const hasLater = questions.some((q) => q.order > question.order);
      if (hasLater) {
        if (mounted.current) showStep(questions, question.order + 1);
        return;
      }
      // The last answer: written to the store even when the screen has closed meanwhile.
      finished.current = true;
      void logEvent(ASSESSMENT_FINISH);
      updateUser({ assessmentCompleted: true, assessmentStep: null });
      // Without a `navigateTo` the user is still completed, but no survey opens.
      if (mounted.current && navigateTo) {
        navigation.replace('DemographicSurvey', { navigateTo, stack });
      }
    },
    [current, navigateTo, navigation, questions, showStep, stack, updateUser],
  );

  const handleHomePress = useCallback(() => resetTo('Home'), [resetTo]);

  return (
    <ColorsProvider colors={assessmentColors}>
      <AssessmentScreen
        questionsLength={questions.length}
        questionNumber={stepOnScreen ?? 1}
        question={current?.question ?? ''}
        questionKey={current ? `${current.id}:${current.order}` : ''}
        options={current?.options ?? []}
        isLoading={isLoading}
        onHomePress={handleHomePress}
        onNextPress={handleNextPress}
      />
    </ColorsProvider>
  );
}
