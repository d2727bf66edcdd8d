import React, { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../../assets/images';
import { ElementHeader } from '../../../components/ElementHeader';
import { ElementLayout } from '../../../components/ElementLayout';
import { WithBanner } from '../../../components/WithBanner';
import { OPEN_URL_TYPES, REACT_ACTIONS } from '../../../framework/constants';
import { ELEMENT_LOG_TAG } from '../../../framework/elementLog';
import { Route, Routes, useParams, type Location } from '../../../framework/router';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../../framework/types';
import { readString } from '../../../framework/utils/guards';
import type { VotesObject } from '../../../framework/utils/votes';
import { WithConnect } from '../../../framework/WithConnect';
import {
  WithElement,
  type ElementFields,
  type ElementQuestion,
  type OnMultiVote,
} from '../../../framework/WithElement';
import { WithRouting, withRouter, type RouterHistory } from '../../../framework/WithRouting';
import { MqqAdvertScreen } from './MqqAdvertScreen';
import { MQQ_IMAGES } from './mqqImages';
import { MqqQuestionScreen } from './MqqQuestionScreen';
import {
  MQQ_ADVERT_WIDTH_SHARE,
  advertFollows,
  countScore,
  getScreenWidth,
  isRightAnswer,
  nextPlayableQuestion,
  questionAtRoute,
  readAdvertDelay,
  readQuestions,
  readResultMessages,
  type MqqQuestion,
  type ResultMessage,
} from './mqqQuiz';
import { MqqResultScreen } from './MqqResultScreen';
import { MqqStartScreen } from './MqqStartScreen';

/** The screens stand this far from the header and from the page's end. */
const SCREEN_SPACE = 5;

/** Payload keys of the multi-question quiz and the properties they become. */
export const MULTI_QUESTION_QUIZ_PAYLOAD_MAP: PayloadMap = {
  votes: 'votes',
  fields: 'fields',
  results: 'results',
  options: 'options',
  is_voted: 'voted',
  question: 'question',
};

/** The inner routes, one per screen. */
export const MQQ_ROUTES = {
  START: '/',
  QUESTION: '/question/:number',
  RESULT: '/result',
  ADVERT: '/advert',
} as const;

const questionPath = (q: number) => `/question/${q}`;

export type MultiQuestionQuizProps = {
  /** The questions, in quiz order (the payload's `options`). */
  options?: unknown;
  /** Advert, score bands, duration and hero switches, banner. */
  fields?: ElementFields;
  /** Title and hero picture of the start and result screens. */
  question?: ElementQuestion;
  /** The answers the element holds: question index to the chosen answer's number. */
  votes: VotesObject;
  /** The question indexes of `votes`, ascending. */
  votesIndexes: number[];
  /** The voted flag of the votes wrapper; not read: the quiz goes by `votesIndexes`. */
  voted: boolean;
  /** Voting has closed. */
  stopped: boolean;
  /** Sends the answers to the host as one multi-vote (from `WithElement`). */
  onMultiVote: OnMultiVote;
  /** The incoming layout theme; its `width` sizes the screens. */
  theme: LayoutTheme;
  /** `tablet`, `settings` (the texts and the countdown) and `bridge` are read. */
  context: ElementContext;
  /** The router's history: each screen change is a push. */
  history: RouterHistory;
  /** The current route, from the router's wrapper. */
  location?: Location;
};

type State = {
  /** The props the questions and the bands were read from. */
  sourceOptions: unknown;
  sourceBands: unknown;
  questions: MqqQuestion[];
  resultMessages: ResultMessage[];
  /** -1: the start screen; a question index; null: the quiz is over. */
  currentQuestion: number | null;
  /** Right answers so far. */
  score: number;
  /** The advert screen is on. */
  showAdvert: boolean;
};

/**
 * How many answers the element holds for the viewer (its own, or the host's). The quiz counts as
 * voted by these, not by the voted flag: a host may confirm an empty list, which leaves nothing
 * to show on a result and must not keep the viewer from playing.
 */
const votedCount = (votesIndexes: unknown): number =>
  Array.isArray(votesIndexes) ? votesIndexes.length : 0;

/** The route's question screen; a route that names no question shows the score so far. */
function QuestionRoute({
  questions,
  renderQuestion,
  renderMissing,
}: {
  questions: MqqQuestion[];
  renderQuestion: (question: MqqQuestion) => React.ReactNode;
  renderMissing: (number: string | undefined) => React.ReactNode;
}) {
  const { number } = useParams();
  const question = questionAtRoute(questions, number);
  return <>{question ? renderQuestion(question) : renderMissing(number)}</>;
}

/**
 * A short quiz of several questions in one element. The viewer starts it, answers one
 * question per screen (the answer is marked, then the right one shows), may see an advert after
 * chosen questions, and ends on the score with the message of its band. Nothing is sent while
 * the viewer plays: all answers go to the host at the end as one multi-vote. A quiz the viewer
 * has already played opens on its start screen, without its title and label, and can be played
 * again: what a second multi-vote means is the host's to decide.
 */
export class MultiQuestionQuiz extends PureComponent<MultiQuestionQuizProps, State> {
  static displayName = 'MultiQuestionQuiz';

  static ROUTES = MQQ_ROUTES;

  static getDerivedStateFromProps(
    props: MultiQuestionQuizProps,
    state: State,
  ): Partial<State> | null {
    const changed: Partial<State> = {};
    if (props.options !== state.sourceOptions) {
      changed.sourceOptions = props.options;
      changed.questions = readQuestions(props.options);
    }
    const bands = props.fields?.result_messages;
    if (bands !== state.sourceBands) {
      changed.sourceBands = bands;
      changed.resultMessages = readResultMessages(bands);
    }
    return Object.keys(changed).length ? changed : null;
  }

  state: State = {
    sourceOptions: undefined,
    sourceBands: undefined,
    questions: [],
    resultMessages: [],
    currentQuestion: -1,
    score: 0,
    showAdvert: false,
  };

  /** Question index to the chosen answer's number; kept outside the state, it draws nothing. */
  private answers: VotesObject = {};
  /** The route last pushed; the history starts at the start screen. */
  private path: string = MQQ_ROUTES.START;

  componentDidMount() {
    // A root handed `stopped` from the start comes after voting closed: there is nothing left
    // to play, so it shows the score of the votes it holds.
    // The route follows in the update this makes: the router takes no push before it is drawn.
    if (this.props.stopped) {
      const score = countScore(this.props.votes, this.state.questions);
      this.setState({ score, currentQuestion: null, showAdvert: false });
    }
  }

  componentDidUpdate(prevProps: MultiQuestionQuizProps, prevState: State) {
    const { stopped, votesIndexes } = this.props;
    const count = votedCount(votesIndexes);
    const countChanged = votedCount(prevProps.votesIndexes) !== count;
    if ((prevProps.stopped !== stopped || countChanged) && (stopped || count > 0)) {
      this.endQuiz();
      return;
    }
    const { currentQuestion, showAdvert } = this.state;
    if (prevState.currentQuestion !== currentQuestion || prevState.showAdvert !== showAdvert) {
      this.followRoute();
    }
  }

  /** The screen the state names: the advert, the result, or the current question. */
  private followRoute() {
    const { currentQuestion, showAdvert } = this.state;
    if (showAdvert) this.go(MQQ_ROUTES.ADVERT);
    else if (currentQuestion === null) this.go(MQQ_ROUTES.RESULT);
    else if (currentQuestion >= 0) this.go(questionPath(currentQuestion));
  }

  /**
   * The quiz is over: the viewer has played (their own last answer, or the host reports their
   * votes) or voting has closed. The score is counted again from the votes the element holds.
   * An advert that the viewer's own last answer opened is still shown; its next button then
   * leads to the result.
   */
  private endQuiz() {
    const score = countScore(this.props.votes, this.state.questions);
    const advertFirst =
      !this.props.stopped && this.state.showAdvert && this.state.currentQuestion === null;
    if (advertFirst) {
      this.go(MQQ_ROUTES.ADVERT);
    } else {
      this.go(MQQ_ROUTES.RESULT);
    }
    // Set after the update under way, so this update's route rule does not run as well.
    if (advertFirst) this.setState({ score });
    else this.setState({ score, currentQuestion: null, showAdvert: false });
  }

  /** Pushes a route the quiz is not on yet; opening the advert reports its impression. */
  private go(path: string) {
    if (path === this.path) return;
    this.path = path;
    this.props.history.push(path);
    if (path === MQQ_ROUTES.ADVERT) {
      this.props.context.bridge.action(
        REACT_ACTIONS.ON_INTERSTITIAL_ADVERT_IMPRESSION,
        readString(this.props.fields?.interstitial_advert_title),
      );
    }
  }

  onStartClick = () => {
    if (this.state.currentQuestion !== -1 || this.props.stopped) return;
    const first = nextPlayableQuestion(this.state.questions, 0);
    if (first === null) {
      console.warn(`${ELEMENT_LOG_TAG} MQQ has no question to answer`);
    }
    this.setState({ currentQuestion: first });
  };

  /** The answer to the current question: the index of the chosen answer. */
  onVote = (index: number) => {
    const { currentQuestion: q, questions } = this.state;
    if (typeof q !== 'number' || q < 0 || this.state.showAdvert || this.props.stopped) return;
    const question = questions[q];
    if (!question || !Number.isInteger(index) || index < 0 || index >= question.options.length) {
      return;
    }
    this.answers = { ...this.answers, [q]: index + 1 };
    const next = nextPlayableQuestion(questions, q + 1);
    const last = next === null;
    this.setState(state => ({
      score: state.score + (isRightAnswer(question, index) ? 1 : 0),
      currentQuestion: last ? null : next,
      showAdvert: advertFollows(question, this.props.fields),
    }));
    if (last) {
      console.warn(`${ELEMENT_LOG_TAG} MQQ Voted`, this.answers);
      this.props.onMultiVote(this.answers);
    }
  };

  onAdvertNextClick = () => {
    if (this.state.showAdvert) this.setState({ showAdvert: false });
  };

  onAdvertClick = () => {
    const { fields, context } = this.props;
    context.bridge.action(
      REACT_ACTIONS.ON_INTERSTITIAL_ADVERT_CLICK,
      readString(fields?.interstitial_advert_title),
    );
    context.bridge.openUrl(OPEN_URL_TYPES.EXTERNAL, readString(fields?.interstitial_advert_url));
  };

  private get screenWidth() {
    return getScreenWidth(this.props.theme?.width ?? 0, Boolean(this.props.context?.tablet));
  }

  /** The question on screen, or none on the start, advert and result screens. */
  private get currentQuestion(): MqqQuestion | undefined {
    const { currentQuestion, questions, showAdvert } = this.state;
    if (showAdvert || typeof currentQuestion !== 'number' || currentQuestion < 0) return undefined;
    return questions[currentQuestion];
  }

  private renderHeader = (withBackground: boolean) => {
    const { fields, question, context, theme, stopped } = this.props;
    const current = this.currentQuestion;
    // Title, label and count go once the element is stopped or holds the viewer's answers.
    const active = !stopped && votedCount(this.props.votesIndexes) === 0;
    return (
      <ElementHeader
        withBackground={withBackground}
        width={theme?.width ?? 0}
        tablet={Boolean(context?.tablet)}
        durationShown={Boolean(fields?.is_duration_shown)}
        textFinished={stopped ? readString(context?.settings?.text_finished) : ''}
        {...(active
          ? {
              title: current ? current.question_text : readString(question?.text),
              label: LABEL_IMAGES.quiz,
              labelRatio: LABEL_RATIOS.quiz,
              labelDescription: `${this.state.questions.length} QUESTIONS`,
            }
          : null)}
      />
    );
  };

  private renderResult = () => {
    const settings = this.props.context?.settings;
    return (
      <MqqResultScreen
        width={this.screenWidth}
        resultMessages={this.state.resultMessages}
        descriptionText={readString(settings?.text_multiquiz_result_description)}
        score={this.state.score}
        totalVotes={this.state.questions.length}
      />
    );
  };

  private renderQuestion = (question: MqqQuestion) => (
    <MqqQuestionScreen onVote={this.onVote} question={question} width={this.screenWidth} />
  );

  private renderMissingQuestion = (number: string | undefined) => {
    console.warn(`${ELEMENT_LOG_TAG} MQQ has no question ${String(number)}`);
    return this.renderResult();
  };

  private renderBody = () => {
    const { fields, context } = this.props;
    const settings = context?.settings;
    const width = this.screenWidth;
    return (
      <View style={styles.body}>
        <Routes>
          <Route
            path={MQQ_ROUTES.START}
            element={
              <MqqStartScreen
                onStartClick={this.onStartClick}
                width={width}
                startButtonText={readString(settings?.text_multiquiz_start_button)}
              />
            }
          />
          <Route
            path={MQQ_ROUTES.QUESTION}
            element={
              <QuestionRoute
                questions={this.state.questions}
                renderQuestion={this.renderQuestion}
                renderMissing={this.renderMissingQuestion}
              />
            }
          />
          <Route path={MQQ_ROUTES.RESULT} element={this.renderResult()} />
          <Route
            path={MQQ_ROUTES.ADVERT}
            element={
              <MqqAdvertScreen
                width={width * MQQ_ADVERT_WIDTH_SHARE}
                onNextClick={this.onAdvertNextClick}
                nextButtonText={readString(settings?.text_multiquiz_next_button)}
                imageContent={readString(fields?.interstitial_advert_image)}
                videoContent={readString(fields?.interstitial_advert_video)}
                onAdvertClick={this.onAdvertClick}
                delay={readAdvertDelay(settings?.text_multiquiz_advert_countdown_delay)}
                continueText={readString(settings?.text_multiquiz_advert_countdown_text)}
                advertTitle={readString(fields?.interstitial_advert_title)}
              />
            }
          />
        </Routes>
      </View>
    );
  };

  render() {
    const { fields, question, context } = this.props;
    const { showAdvert, currentQuestion } = this.state;
    const current = this.currentQuestion;
    const onQuestion = typeof currentQuestion === 'number' && currentQuestion >= 0;
    const hero =
      showAdvert || !fields?.is_hero_image_shown
        ? ''
        : current
          ? current.question_url
          : onQuestion
            ? ''
            : readString(question?.url);
    const background = onQuestion
      ? undefined
      : context?.tablet
        ? MQQ_IMAGES.bgLayoutMqqTablet
        : MQQ_IMAGES.bgLayoutMqq;
    return (
      <ElementLayout
        heroImageUrl={hero}
        headerRenderer={showAdvert ? undefined : this.renderHeader}
        customBg={background}
        noBodyPadding
      >
        {this.renderBody}
      </ElementLayout>
    );
  }
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: SCREEN_SPACE,
  },
});

/**
 * The registered root: the payload, answers counted at once (the quiz is over as soon as the
 * multi-vote goes), the banner, and the in-memory routes of the four screens.
 */
const MultiQuestionQuizRoot = WithConnect(MULTI_QUESTION_QUIZ_PAYLOAD_MAP)(
  WithElement({ updatedVotesAndResultsWithoutNativeConfirmation: true })(
    WithBanner()(WithRouting()(withRouter(MultiQuestionQuiz))),
  ),
);

export default MultiQuestionQuizRoot;
