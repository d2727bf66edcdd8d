import React, { Component } from 'react';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../../assets/images';
import { WithBanner } from '../../../components/WithBanner';
import { WithTips, type TipRequest } from '../../../components/WithTips';
import type { PayloadMap } from '../../../framework/types';
import { WithConnect } from '../../../framework/WithConnect';
import { WithElement } from '../../../framework/WithElement';
import { WithQuiz } from '../../../framework/WithQuiz';
import { readOptions } from '../question/optionTypes';
import { QuestionLayout } from '../question/QuestionLayout';
import {
  getQuestionPageProps,
  QUESTION_PAGE_PAYLOAD_MAP,
  settingsText,
  type QuestionRootProps,
} from '../question/questionProps';

/**
 * Payload keys of the prediction and the properties they become: the question page's, in a map of
 * the prediction's own (the registry tells the roots apart by their maps).
 */
export const PREDICTION_PAYLOAD_MAP: PayloadMap = { ...QUESTION_PAGE_PAYLOAD_MAP };

/** The tip opens this long after a pick... */
export const PREDICTION_TIP_SHOW_TIMEOUT = 500;
/** ...and closes by itself this long after it opened. */
export const PREDICTION_TIP_CLOSE_TIMEOUT = 2500;

/** What the prediction is handed: the question page's properties and the tip's opener. */
export type PredictionProps = QuestionRootProps & {
  /** Asks for the tip popup (from `WithTips`). */
  onShowTip: (request: TipRequest) => void;
};

/**
 * A question whose answer comes later in the show: the viewer picks the option they expect, a
 * tip confirms the pick, the pick counts once the host confirms it, and the host reveals the
 * right answer when it is known.
 */
export class Prediction extends Component<PredictionProps> {
  static displayName = 'Prediction';

  /** A tap on an enabled option: the tip, then the vote, sent at once. */
  onPick = (index: number) => {
    const { context, options, onShowTip, onVote } = this.props;
    const picked = readOptions(options)[index];
    onShowTip?.({
      info: {
        title: settingsText(context, 'text_prediction_tip_popup_title'),
        subTitle: picked ? picked.text : '',
        description: settingsText(context, 'text_prediction_tip_popup_body'),
      },
      showTimeout: PREDICTION_TIP_SHOW_TIMEOUT,
      closeTimeout: PREDICTION_TIP_CLOSE_TIMEOUT,
    });
    onVote?.(index, 1);
  };

  render() {
    const { fields, question, context } = this.props;
    return (
      <QuestionLayout
        {...this.props}
        label={LABEL_IMAGES.trivia}
        labelRatio={LABEL_RATIOS.trivia}
        {...getQuestionPageProps(fields, question, context)}
        onVote={this.onPick}
        context={context}
      />
    );
  }
}

/**
 * The registered root: the payload, then votes confirmed by the host, the reveal from the
 * host's "revealed", the tip popup and the banner.
 */
const PredictionRoot = WithConnect(PREDICTION_PAYLOAD_MAP)(
  WithElement()(WithQuiz()(WithTips()(WithBanner()(Prediction)))),
);

export default PredictionRoot;
