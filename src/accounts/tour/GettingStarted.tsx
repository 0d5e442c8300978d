/*
 * Shows the first-run tour as a row of boards with a footer that depends on the slide. Whether the
 * tour was visited before decides both the boards and the last slide's buttons. Submitting reaches
 * the question board only through the event bus, so this screen never holds the answers itself.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkTourIsVisited, EVENT_SUBMIT_TOUR, markTourAsVisited } from '../../core';
import { useAppNavigation } from '../../navigation';
import { ArrowRightIcon, BackgroundButton, ColorsProvider } from '../../ui';
import { BoardScreen, boardColors, type BoardRecord, type FooterArgs } from '../boards';
import { eventBus } from './eventBus';
import { QuestionsStep } from './QuestionsStep';
import { TOUR_BOARDS } from './tourBoards';

const QUESTION_BOARD: BoardRecord = { component: QuestionsStep };

/** The first-run tour: five picture boards, then, until it was once completed, the question. */
export function GettingStarted() {
  const navigation = useAppNavigation();
  // Starts as false, so the question is part of the tour until the stored flag has been read.
  const [seen, setSeen] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a check that resolves late does not set state.
    let live = true;
    void checkTourIsVisited().then((visited) => {
      if (live && visited === true) setSeen(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Five boards when seen, six otherwise, with the question last so that its slide is the one
  // showing the submit button.
  const boards = useMemo(() => (seen ? TOUR_BOARDS : [...TOUR_BOARDS, QUESTION_BOARD]), [seen]);

  // The emit has to come before goBack: the question board removes its handler when it unmounts,
  // and a later event would not reach it.
  const submit = () => {
    eventBus.emit(EVENT_SUBMIT_TOUR);
    void markTourAsVisited();
    navigation.goBack();
  };
  // Sends no event, so checked answers are dropped, yet the tour still counts as visited.
  const skip = () => {
    void markTourAsVisited();
    navigation.goBack();
  };

  const renderFooter = ({ onLastSlide, snapToNext }: FooterArgs) =>
    onLastSlide ? (
      <View>
        <BackgroundButton
          label={seen ? 'next' : 'submit'}
          isSecondary
          onPress={submit}
          testID="tourSubmit"
        />
        {seen ? null : (
          <View style={styles.skip}>
            <BackgroundButton label="skip" onPress={skip} testID="tourSkip" />
          </View>
        )}
      </View>
    ) : (
      <BackgroundButton label="next" Icon={ArrowRightIcon} onPress={snapToNext} testID="tourNext" />
    );

  return (
    <ColorsProvider colors={boardColors}>
      <View style={styles.screen} testID="gettingStarted">
        <BoardScreen boards={boards} renderFooter={renderFooter} />
      </View>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  skip: { marginTop: 10 },
});
