/*
 * Draws a round button over the page that calls `onPress`, and draws nothing on screens that
 * `showsFeedbackButton` turns down. The current screen and the insets both come from the store, so
 * a change in either draws it again.
 */
import { StyleSheet } from 'react-native';

import { useStoreState } from '../../core';
import { Button } from '../../ui';
import { showsFeedbackButton } from '../feedbackRules';
import { QuestionIcon } from '../icons/QuestionIcon';

/** The round question button at the bottom right of most screens; it opens the feedback form. */
export function FloatingFeedbackButton({ onPress }: { onPress: () => void }) {
  const currentScreen = useStoreState((s) => s.settings.currentScreen);
  const insets = useStoreState((s) => s.settings.insets);
  // This return must stay below both store hooks, since React needs the same hooks to run on each
  // render.
  if (!showsFeedbackButton(currentScreen)) return null;
  return (
    <Button
      asContainer
      onPress={onPress}
      testID="feedbackButton"
      accessibilityLabel="feedback"
      buttonStyle={[styles.button, { marginRight: insets.right, marginBottom: insets.bottom }]}
    >
      <QuestionIcon size={40} />
    </Button>
  );
}

/**
 * The insets come on top of these offsets as margins: with a bottom inset of 34 the button ends 54
 * above its container's edge.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 50,
    backgroundColor: 'rgb(246,71,156)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
    zIndex: 5,
  },
});
