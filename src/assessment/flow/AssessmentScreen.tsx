/*
 * Shows a question's options in a sliding list, collects the ranking in its own state and hands it
 * to the parent when "next" is pressed on a complete one. A changed `questionKey` slides the old
 * list out, loads the new options and slides them in. Since the props change before the old list
 * has gone, `shownKey` records which question the ranked options belong to, and both taps and
 * "next" are checked against it.
 */
import { Component } from 'react';
import { Animated, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  ArrowRightIcon,
  BackgroundBorderButton,
  BlockLoader,
  Cluster,
  FlatListEnhanced,
  Paper,
} from '../../ui';
import { AssessmentGuideModal } from './AssessmentGuideModal';
import { AssessmentHeader } from './AssessmentHeader';
import { ButtonAssessment } from './ButtonAssessment';
import type { RankedOption } from './questions';
import { freshRanking, isComplete, rankOption, resetRanking } from './ranking';
import { ResetButton } from './ResetButton';
import { SimpleScreen } from './SimpleScreen';

export interface AssessmentScreenProps {
  questionsLength: number;
  questionNumber: number;
  question: string;
  /** Names the question on screen (its id and step): a new key is a new question. */
  questionKey: string;
  options: RankedOption[];
  isLoading: boolean;
  onHomePress: () => void;
  onNextPress: (options: RankedOption[]) => void;
}

/**
 * The options are a ranked copy, kept apart from the props so that the old list can stay visible
 * while it slides out.
 */
interface State {
  options: RankedOption[];
  lastOrder: number;
  displayGuideModal: boolean;
}

/**
 * The native animation driver does not exist on the web, where the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const SLIDE = 500;
const keyOf = (option: RankedOption) => String(option.id);

/** One question: the user ranks its options by tapping them in order of preference. */
export class AssessmentScreen extends Component<AssessmentScreenProps, State> {
  state: State = { options: [], lastOrder: 0, displayGuideModal: false };

  private questionX = new Animated.Value(-SLIDE);
  private listX = new Animated.Value(0);
  /**
   * True until the first slide in: the question text starts 500 to the left, so there is nothing
   * to slide out yet.
   */
  private questionHidden = true;
  private mounted = false;
  // The question whose options the ranking belongs to.
  private shownKey: string | null = null;

  componentDidMount() {
    this.mounted = true;
    // Usually the options are still loading at this point, and `componentDidUpdate` shows the
    // first question instead.
    if (this.props.options.length > 0) this.showQuestion(true);
  }

  componentDidUpdate(previous: AssessmentScreenProps) {
    // A new question is told by its key, not by its options: two questions in a row can
    // offer the same options, and the second must start unranked.
    if (previous.questionKey !== this.props.questionKey && this.props.options.length > 0) {
      this.showQuestion(false);
    }
  }

  componentWillUnmount() {
    // Must come before the animations are stopped: stopping one also calls its completion
    // callback, which would otherwise load options into a closed screen.
    this.mounted = false;
    this.questionX.stopAnimation();
    this.listX.stopAnimation();
  }

  // The guide's close, backdrop and back action: a second tap while it leaves must not bring it
  // back, so this only ever hides it ("next" is what shows it).
  toggleGuideModal = () => this.setState({ displayGuideModal: false });

  resetLastOrder = () => this.setState({ lastOrder: 0 });

  /**
   * Sets the key together with the options; from here on taps count for the new question.
   */
  loadOptions = () => {
    this.shownKey = this.props.questionKey;
    this.setState(freshRanking(this.props.options));
  };

  // Ranks the option and, with one left, ranks that one too (see `rankOption`).
  handleCheckOption = (id: string | number) => {
    // During the slide out the visible options still belong to the previous question, so a tap on
    // them is dropped.
    if (this.shownKey !== this.props.questionKey) return;
    this.setState((s) => rankOption(s, id));
  };

  resetOptions = () => this.setState((s) => resetRanking(s, this.props.options));

  /**
   * With `atOnce` the options load immediately, as no earlier list has to leave. Otherwise they
   * load in the callback, after the 300 ms slide out.
   */
  private showQuestion(atOnce: boolean) {
    this.resetLastOrder();
    if (atOnce) {
      this.loadOptions();
      this.slideIn();
      return;
    }
    if (this.questionHidden) this.questionHidden = false;
    else this.slideOut(this.questionX);
    Animated.timing(this.listX, { toValue: -SLIDE, duration: 300, useNativeDriver }).start(() => {
      if (!this.mounted) return;
      this.loadOptions();
      this.slideIn();
    });
  }

  private slideOut(value: Animated.Value) {
    Animated.timing(value, { toValue: -SLIDE, duration: 300, useNativeDriver }).start();
  }

  private slideIn() {
    this.questionHidden = false;
    // Both values jump from the left side to 500 on the right, so the new question enters from the
    // side opposite to the one where the old one left.
    this.questionX.setValue(SLIDE);
    this.listX.setValue(SLIDE);
    Animated.parallel([
      Animated.timing(this.questionX, { toValue: 0, duration: 500, useNativeDriver }),
      Animated.timing(this.listX, { toValue: 0, duration: 300, useNativeDriver }),
    ]).start();
  }

  /**
   * An empty option list counts as busy too, so "next" stays blocked when loading has ended
   * without questions.
   */
  private get busy() {
    return this.props.isLoading || this.props.options.length === 0;
  }

  handleNextPress = () => {
    if (this.busy) return;
    const ranking = { options: this.state.options, lastOrder: this.state.lastOrder };
    if (this.shownKey !== this.props.questionKey || !isComplete(ranking)) {
      // The guide appears on questions 1 to 4; from question 5 on, an early press does nothing.
      if (this.props.questionNumber < 5) this.setState({ displayGuideModal: true });
      return;
    }
    // Passes the state's copy, which carries the ranks; the options in the props are the parent's
    // list.
    this.props.onNextPress(this.state.options);
  };

  renderOption: ListRenderItem<RankedOption> = ({ item }) => (
    <ButtonAssessment
      id={item.id}
      label={item.option}
      order={item.order}
      onPress={this.handleCheckOption}
    />
  );

  render() {
    const { questionsLength, questionNumber, question, onHomePress } = this.props;
    // An incomplete ranking only grays the button. It still takes presses, since that is how the
    // guide opens.
    const complete = isComplete({ options: this.state.options, lastOrder: this.state.lastOrder });
    const busy = this.busy;
    return (
      <SimpleScreen>
        <Paper shouldGrow>
          <Animated.View style={[styles.list, { transform: [{ translateX: this.listX }] }]}>
            <FlatListEnhanced
              data={this.state.options}
              keyExtractor={keyOf}
              renderItem={this.renderOption}
              ListHeaderComponent={
                <View>
                  <AssessmentHeader
                    maxQuestions={questionsLength}
                    currentQuestion={questionNumber}
                    question={question}
                    questionStyle={{ transform: [{ translateX: this.questionX }] }}
                    home={onHomePress}
                  />
                  <BlockLoader isLoading={!question} />
                </View>
              }
            />
          </Animated.View>
        </Paper>
        <Cluster style={styles.footer}>
          <ResetButton hasFlex onPress={this.resetOptions} />
          <View style={styles.next}>
            <BackgroundBorderButton
              label="next"
              Icon={ArrowRightIcon}
              onPress={this.handleNextPress}
              isLoading={busy}
              isGrayed={busy || !complete}
              isSecondary={complete && !busy}
              hasFlex
              testID="assessmentNext"
            />
          </View>
        </Cluster>
        <AssessmentGuideModal
          isVisible={this.state.displayGuideModal}
          onBackdrop={this.toggleGuideModal}
        />
      </SimpleScreen>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingBottom: 20, paddingLeft: 10, paddingRight: 10 },
  next: { flex: 1 },
});
