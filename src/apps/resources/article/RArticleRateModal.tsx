/*
 * Shows five dots for rating a resource and exchanges the score with its review endpoint. While
 * the modal is visible an effect reads the stored score into `score`, from which the dots, the
 * title and the submit button are all derived; 0 means nothing is chosen. Pressing a dot changes
 * only this local state, and submit posts it. A 2xx answer calls onClose with true, while the
 * close button and the backdrop call it with false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_URL, apiGet, apiPost, plainId, useStoreActions } from '../../../core';
import {
  AlternativeButton,
  BackgroundButton,
  Button,
  Modal,
  ModalHeaderText,
  useI18n,
} from '../../../ui';
import type { Resource } from '../types';

const SCORES = [1, 2, 3, 4, 5];

/** A stored score: a whole number from 1 to 5, else none (0). */
export function scoreOf(reply: unknown): number {
  // The cast checks nothing at run time. Optional chaining turns a null reply or a null review
  // into undefined, which the test below maps to 0; a score of 4 passes, while 9 or 2.5 gives 0.
  const score = (reply as { review?: { score?: unknown } } | null | undefined)?.review?.score;
  return typeof score === 'number' && Number.isInteger(score) && score >= 1 && score <= 5
    ? score
    : 0;
}

/**
 * Gives an empty string for anything but text, so a caller can add its own fallback with `||`.
 */
const textIn = (value: unknown, key: string) => {
  const inner =
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)[key]
      : undefined;
  return typeof inner === 'string' ? inner : '';
};

/** The user's rating of a resource, read when the modal shows and sent on submit. */
export function RArticleRateModal({
  item,
  isVisible,
  onClose,
}: {
  item: Resource;
  isVisible: boolean;
  onClose: (sent: boolean) => void;
}) {
  const [score, setScore] = useState(0);
  const [isSending, setSending] = useState(false);
  const dictionary = useI18n();
  const updateNotice = useStoreActions((actions) => actions.settings.updateNotice);
  // A falsy result leaves `path` null, and that one value switches off both the read and the
  // submit.
  const id = plainId(item?.id);
  const path = id ? `${API_URL}career_coach/resources/${encodeURIComponent(id)}/review` : null;

  useEffect(() => {
    if (!isVisible || !path) return undefined;
    // The cleanup clears this flag when the modal hides, the path changes or the component
    // unmounts. Without it, a late reply for one resource could overwrite the score shown for
    // another.
    let live = true;
    void apiGet(path).then((result) => {
      // A 200 without a usable score resets the dots to 0, while any other status leaves the
      // current score alone.
      if (live && result.status === 200) setScore(scoreOf(result.json));
    });
    return () => {
      live = false;
    };
  }, [isVisible, path]);

  // A score of 4 looks up `r4` in the rating texts and falls back to the key itself.
  const title =
    score >= 1 && score <= 5 ? textIn(dictionary.rating, `r${score}`) || `r${score}` : 'rateIt';
  const submitLabel = (
    typeof dictionary.submit === 'string' ? dictionary.submit : 'submit'
  ).toUpperCase();
  const closeLabel = typeof dictionary.close === 'string' ? dictionary.close : 'close';

  const submit = async () => {
    // The sending flag makes a second press during a running post do nothing, so one choice is not
    // posted twice.
    if (!path || score === 0 || isSending) return;
    setSending(true);
    const result = await apiPost(path, { review: { score } });
    // Cleared before the status is looked at, so the button is usable again after a refusal too.
    setSending(false);
    // Success is told only when the server kept the rating; otherwise the choice stays.
    if (result.status >= 200 && result.status <= 299) {
      updateNotice({ label: 'resourceArticleRatingSuccess' });
      onClose(true);
    } else {
      // onClose is not called here: the modal stays open with its score, ready for another submit.
      updateNotice({ label: 'resourceArticleRatingError', type: 'danger' });
    }
  };

  return (
    <Modal isVisible={isVisible} onBackdrop={() => onClose(false)}>
      <View testID="rateModal" style={styles.content}>
        <ModalHeaderText light shouldCenter style={styles.title}>
          {title}
        </ModalHeaderText>
        <View style={styles.dots}>
          {SCORES.map((value) => (
            <Button
              key={value}
              asContainer
              id={value}
              testID={`rateDot-${value}`}
              accessibilityLabel={`${value}`}
              onPress={() => setScore(value)}
              buttonStyle={[styles.dot, value <= score && styles.lit]}
            />
          ))}
        </View>
        <BackgroundButton
          label={submitLabel}
          isDisabled={score === 0}
          isGrayed={score === 0}
          isLoading={isSending}
          onPress={() => void submit()}
          testID="rateSubmit"
        />
        <AlternativeButton label={closeLabel} onPress={() => onClose(false)} testID="rateClose" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'center' },
  title: { maxWidth: 280 },
  dots: { flexDirection: 'row', marginVertical: 20 },
  dot: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#CBCBCB',
    marginHorizontal: 4,
  },
  lit: { backgroundColor: '#dc143c' },
});
