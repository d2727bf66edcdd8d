import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { readString } from '../../../framework/utils/guards';
import { Timer } from '../../../framework/utils/timer';
import { RowOption } from '../question/RowOption';
import { getAnswerType, isRightAnswer, type MqqQuestion } from './mqqQuiz';

/** A tapped answer shows as marked this long before the right answers show. */
export const MQQ_MARK_MS = 1400;
/** The right answers show this long before the answer goes to the quiz. */
export const MQQ_REVEAL_MS = 2000;

const TOP_SPACE = 14;

export type MqqQuestionScreenProps = {
  /** Called with the chosen answer's index once the right answers have been shown. */
  onVote: (index: number) => void;
  /** The screen's width W. */
  width: number;
  /** The question on screen. */
  question: MqqQuestion;
};

type State = {
  /** The marked answer, or null. */
  selectedOption: number | null;
  /** The right answers are shown. */
  revealed: boolean;
};

const IDLE: State = { selectedOption: null, revealed: false };

/**
 * One question of the quiz as text rows. A tap marks the answer; a moment later the right
 * answers show (and a wrong mark as wrong); a moment after that the answer goes to the quiz,
 * which moves on. Taps in between do nothing.
 */
export class MqqQuestionScreen extends PureComponent<MqqQuestionScreenProps, State> {
  static displayName = 'MqqQuestionScreen';

  static MARK_MS = MQQ_MARK_MS;
  static REVEAL_MS = MQQ_REVEAL_MS;

  state: State = IDLE;

  private readonly timer = new Timer();

  componentDidUpdate(prevProps: MqqQuestionScreenProps) {
    // Another question on the same screen: whatever waited for the last one is dropped.
    if (prevProps.question !== this.props.question) {
      this.timer.clear();
      if (this.state !== IDLE) this.setState(IDLE);
    }
  }

  componentWillUnmount() {
    this.timer.clear();
  }

  onRowClick = (index: number) => {
    if (this.timer.pending) return;
    this.setState({ selectedOption: index, revealed: false });
    this.timer.start(MqqQuestionScreen.MARK_MS, () => {
      this.setState({ revealed: true });
      this.timer.start(MqqQuestionScreen.REVEAL_MS, () => {
        this.setState(IDLE);
        this.props.onVote(index);
      });
    });
  };

  render() {
    const { question, width } = this.props;
    const { selectedOption, revealed } = this.state;
    const answers = question?.options ?? [];
    return (
      <View testID="mqq-question" style={[styles.screen, { width }]}>
        {answers.map((answer, index) => (
          <RowOption
            // Answers have no id of their own; their place in the list is what the vote names.
            key={index}
            testID={`mqq-option-${index}`}
            text={readString(answer.text)}
            type={getAnswerType(index, {
              selectedOption,
              revealed,
              isCorrect: isRightAnswer(question, index),
            })}
            disabled={selectedOption !== null}
            onClick={() => this.onRowClick(index)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    justifyContent: 'center',
    marginTop: TOP_SPACE,
  },
});
