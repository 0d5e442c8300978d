/*
 * Collects the tour's answers as checkboxes and saves them when the submit event arrives on the
 * bus. Checking a box changes local state only. On submit, the answers are merged into the stored
 * choice of apps, and the preference for the sign-up is then set or removed. A ref carries the
 * latest answers and functions to the handler, which is registered once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EVENT_SUBMIT_TOUR } from '../../core';
import { useApps } from '../../dashboard';
import { ExtraBoldHeader, MaterialCheckbox, RegularHeader } from '../../ui';
import { removeAppPreference, setAppPreference } from '../appPreferences';
import { eventBus } from './eventBus';
import {
  mergeTourAnswers,
  NO_ANSWERS,
  preferenceOf,
  TOUR_ANSWERS,
  type TourAnswers,
} from './tourAnswers';

/** The tour's question board: what the person is interested in. */
export function QuestionsStep() {
  const { getApps, updateApps } = useApps();
  const [answers, setAnswers] = useState<TourAnswers>(NO_ANSWERS);
  // The submit's work finishes after the board has closed: it reads the answers of the moment.
  const current = useRef({ answers, getApps, updateApps });
  // Runs after each commit that changed one of the three, so the long-lived handler below does not
  // see the values of the first render.
  useEffect(() => {
    current.current = { answers, getApps, updateApps };
  }, [answers, getApps, updateApps]);

  useEffect(() => {
    const onSubmit = async () => {
      // Taken before the first await, so the whole submit works with one consistent set of
      // answers.
      const { answers: chosen, getApps: read, updateApps: update } = current.current;
      let stored: Record<string, unknown> | null = null;
      try {
        stored = await read();
      } catch {
        // A failed read is merged as an empty map, so the answers are saved all the same.
        stored = null;
      }
      update(mergeTourAnswers(stored, chosen) as Parameters<typeof update>[0]);
      // Only college checked gives that preference; neither or both give null, which removes an
      // older one.
      const preference = preferenceOf(chosen);
      if (preference) await setAppPreference(preference);
      else await removeAppPreference();
    };
    // Kept in a constant because off compares by identity: a new function there would remove
    // nothing.
    const handler = () => void onSubmit();
    eventBus.on(EVENT_SUBMIT_TOUR, handler);
    return () => eventBus.off(EVENT_SUBMIT_TOUR, handler);
  }, []);

  return (
    <View style={styles.board} testID="tourQuestions">
      <ExtraBoldHeader>startSetup</ExtraBoldHeader>
      <RegularHeader fontSize={18} style={styles.intro}>
        setupIntro
      </RegularHeader>
      {TOUR_ANSWERS.map((answer) => (
        <MaterialCheckbox
          key={answer.key}
          name={answer.key}
          label={answer.label}
          value={answers[answer.key]}
          isStandalone
          testID={`tourAnswer-${answer.key}`}
          onChange={(name, value) => {
            // The functional update builds on the latest answers, so two quick changes do not
            // overwrite each other.
            if (name) setAnswers((previous) => ({ ...previous, [name]: value }));
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { alignSelf: 'stretch' },
  intro: { marginTop: 10, marginBottom: 10 },
});
