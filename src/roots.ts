/*
 * Holds the table of roots and turns it into the registry handed to callers. Each row ties a root
 * component to its registered name, a one-line description and the payload map exported by the
 * same element module. When the module loads, the table is mapped once: the fields of a row are
 * copied and `component` is replaced by the result of `withRootBoundary`. The table itself stays
 * private, so code outside reaches the roots through `ROOT_REGISTRY`, with the boundary already in
 * place. A new root needs its imports and one row here, and its position in the table becomes its
 * position in the registry.
 */
import type { ComponentType } from 'react';
import ArticleLayoutRoot, { ARTICLE_LAYOUT_PAYLOAD_MAP } from './elements/article/ArticleLayout';
import LiveGameRoot, { LIVE_GAME_PAYLOAD_MAP } from './elements/live-game/LiveGame';
import LiveGameResultsRoot, {
  LIVE_GAME_RESULTS_PAYLOAD_MAP,
} from './elements/live-game/LiveGameResults';
import CompositeVoteRoot, {
  COMPOSITE_VOTE_PAYLOAD_MAP,
} from './elements/polls/composite/CompositeVote';
import MultiQuestionQuizRoot, {
  MULTI_QUESTION_QUIZ_PAYLOAD_MAP,
} from './elements/polls/mqq/MultiQuestionQuiz';
import PredictionRoot, { PREDICTION_PAYLOAD_MAP } from './elements/polls/prediction/Prediction';
import QuizRoot, { QUIZ_PAYLOAD_MAP } from './elements/polls/quiz/Quiz';
import RaterRoot, { RATER_PAYLOAD_MAP } from './elements/polls/rater/Rater';
import SwingRoot, { SWING_PAYLOAD_MAP } from './elements/polls/swing/Swing';
import SwiperRoot, { SWIPER_PAYLOAD_MAP } from './elements/polls/swiper/Swiper';
import VoteLayoutRoot, { VOTE_LAYOUT_PAYLOAD_MAP } from './elements/polls/vote/VoteLayout';
import VoteClosedRoot, { VOTE_CLOSED_PAYLOAD_MAP } from './elements/vote-registration/VoteClosed';
import VoteRegistrationRoot, {
  VOTE_REGISTRATION_PAYLOAD_MAP,
} from './elements/vote-registration/VoteRegistration';
import { withRootBoundary } from './framework/RenderBoundary';
import type { PayloadMap } from './framework/types';
import type { RootProps } from './framework/WithConnect';

/** One root the host can mount: its registered name and the payload it reads. */
export type RootEntry = {
  /**
   * Also passed to `withRootBoundary`, so renaming a root changes both its registered name and the
   * name its boundary is given.
   */
  name: string;
  /**
   * In `ROOTS` this is the component as its module exports it; in `ROOT_REGISTRY` the same field
   * holds the wrapped one. Both have the same type, so the compiler does not tell them apart.
   */
  component: ComponentType<RootProps>;
  /** What the element is, in a line. */
  description: string;
  /** The map the root's `WithConnect` takes: its payload keys and the properties they become. */
  payloadMap: PayloadMap;
  /** Initial properties the entry adds when it registers the root. */
  initialProps?: Record<string, unknown>;
};

/**
 * Component and payload map are paired by hand in each row, and the types accept any map with any
 * component, so a mismatched pair would still compile. Names must stay distinct even where a
 * component is shared: `ArticleLayout` and `ArticleGallery` use the same component and the same
 * map, and differ in name, description and the `gallery: true` that the second adds through
 * `initialProps`. Rows without `initialProps` leave it undefined, so a reader of the registry has
 * to allow for that.
 */
const ROOTS: RootEntry[] = [
  {
    name: 'VoteLayout',
    component: VoteLayoutRoot,
    description: 'Image vote carousel: confirm up to max_options_per_vote options, then thanks',
    payloadMap: VOTE_LAYOUT_PAYLOAD_MAP,
  },
  {
    name: 'Quiz',
    component: QuizRoot,
    description: 'Quiz question: one answer, counted at once; the right one shows by reveal_type',
    payloadMap: QUIZ_PAYLOAD_MAP,
  },
  {
    name: 'Prediction',
    component: PredictionRoot,
    description:
      'Prediction: a pick the host confirms, a tip popup, the answer revealed by the host',
    payloadMap: PREDICTION_PAYLOAD_MAP,
  },
  {
    name: 'Rater',
    component: RaterRoot,
    description:
      "Rater: tap to raise the rating along a scale of options; everyone's rating once voting stops",
    payloadMap: RATER_PAYLOAD_MAP,
  },
  {
    name: 'MultiQuestionQuiz',
    component: MultiQuestionQuizRoot,
    description:
      'Multi-question quiz: one question per screen, an advert between some, the score at the end',
    payloadMap: MULTI_QUESTION_QUIZ_PAYLOAD_MAP,
  },
  {
    name: 'ArticleLayout',
    component: ArticleLayoutRoot,
    description:
      'Article: hero image, date and view count, HTML whose pictures open the gallery, share footer',
    payloadMap: ARTICLE_LAYOUT_PAYLOAD_MAP,
  },
  {
    name: 'ArticleGallery',
    component: ArticleLayoutRoot,
    description:
      'Photo gallery: the article root with the gallery flag, a photo grid opening the gallery',
    payloadMap: ARTICLE_LAYOUT_PAYLOAD_MAP,
    initialProps: { gallery: true },
  },
  {
    name: 'VoteRegistration',
    component: VoteRegistrationRoot,
    description:
      'Phone-number registration: welcome, number, SMS code, start voting; the ticket to the host',
    payloadMap: VOTE_REGISTRATION_PAYLOAD_MAP,
  },
  {
    name: 'VoteClosed',
    component: VoteClosedRoot,
    description: 'Tells the viewer that voting is closed',
    payloadMap: VOTE_CLOSED_PAYLOAD_MAP,
  },
  {
    name: 'LiveGame',
    component: LiveGameRoot,
    description:
      'Live game: rate a contestant with four buttons of 25 taps, then the rated list when voting stops',
    payloadMap: LIVE_GAME_PAYLOAD_MAP,
  },
  {
    name: 'LiveGameResults',
    component: LiveGameResultsRoot,
    description: "Live-game results: every contestant with this viewer's saved total",
    payloadMap: LIVE_GAME_RESULTS_PAYLOAD_MAP,
  },
  {
    name: 'Swing',
    component: SwingRoot,
    description:
      'Swingometer: tap a pointer up to fifteen steps to either side; everyone swings too',
    payloadMap: SWING_PAYLOAD_MAP,
  },
  {
    name: 'CompositeVote',
    component: CompositeVoteRoot,
    description: 'Composite vote: several image polls in step order, then one ballot submitted',
    payloadMap: COMPOSITE_VOTE_PAYLOAD_MAP,
  },
  {
    name: 'Swiper',
    component: SwiperRoot,
    description: 'Swiper: a stack of option cards swiped left or right, every like sent at the end',
    payloadMap: SWIPER_PAYLOAD_MAP,
  },
];

/**
 * Every root the host can mount, in the order the entry registers them, each drawn inside its
 * error boundary: a failure while drawing never takes the host's view with it.
 */
export const ROOT_REGISTRY: RootEntry[] = ROOTS.map(entry => ({
  ...entry,
  component: withRootBoundary(entry.name, entry.component),
}));
