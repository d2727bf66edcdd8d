import type { ComponentType } from 'react';
import type { RootProps } from './framework/WithConnect';
import ArticleLayoutRoot, { ARTICLE_LAYOUT_PAYLOAD_MAP } from './elements/article/ArticleLayout';
import PredictionRoot from './elements/polls/prediction/Prediction';
import QuizRoot from './elements/polls/quiz/Quiz';
import RaterRoot from './elements/polls/rater/Rater';
import VoteLayoutRoot from './elements/polls/vote/VoteLayout';
import VoteClosedRoot from './elements/vote-registration/VoteClosed';
import VoteRegistrationRoot, {
  VOTE_REGISTRATION_PAYLOAD_MAP,
} from './elements/vote-registration/VoteRegistration';

/** One root the host can mount: its registered name and the payload keys it reads. */
export type RootEntry = {
  name: string;
  component: ComponentType<RootProps>;
  /** What the element is, in a line. */
  description: string;
  /** Payload keys the element reads (besides app_setup, event_settings and the flags). */
  payloadKeys: string[];
  /** Initial properties the entry adds when it registers the root. */
  initialProps?: Record<string, unknown>;
};

/** Every root the host can mount, in the order the entry registers them. */
export const ROOT_REGISTRY: RootEntry[] = [
  {
    name: 'VoteLayout',
    component: VoteLayoutRoot,
    description: 'Image vote carousel: confirm up to max_options_per_vote options, then thanks',
    payloadKeys: ['votes', 'fields', 'options', 'is_voted', 'max_options_per_vote'],
  },
  {
    name: 'Quiz',
    component: QuizRoot,
    description: 'Quiz question: one answer, counted at once; the right one shows by reveal_type',
    payloadKeys: [
      'votes',
      'fields',
      'results',
      'options',
      'is_voted',
      'question',
      'is_answer_revealed',
      'correct_option_index',
    ],
  },
  {
    name: 'Prediction',
    component: PredictionRoot,
    description:
      'Prediction: a pick the host confirms, a tip popup, the answer revealed by the host',
    payloadKeys: [
      'votes',
      'fields',
      'results',
      'options',
      'is_voted',
      'question',
      'is_answer_revealed',
      'correct_option_index',
    ],
  },
  {
    name: 'Rater',
    component: RaterRoot,
    description:
      "Rater: tap to raise the rating along a scale of options; everyone's rating once voting stops",
    payloadKeys: ['votes', 'fields', 'results', 'options', 'question', 'is_points', 'is_stopped'],
  },
  {
    name: 'ArticleLayout',
    component: ArticleLayoutRoot,
    description:
      'Article: hero image, date and view count, HTML whose pictures open the gallery, share footer',
    payloadKeys: Object.keys(ARTICLE_LAYOUT_PAYLOAD_MAP),
  },
  {
    name: 'ArticleGallery',
    component: ArticleLayoutRoot,
    description:
      'Photo gallery: the article root with the gallery flag, a photo grid opening the gallery',
    payloadKeys: Object.keys(ARTICLE_LAYOUT_PAYLOAD_MAP),
    initialProps: { gallery: true },
  },
  {
    name: 'VoteRegistration',
    component: VoteRegistrationRoot,
    description:
      'Phone-number registration: welcome, number, SMS code, start voting; the ticket to the host',
    payloadKeys: Object.keys(VOTE_REGISTRATION_PAYLOAD_MAP),
  },
  {
    name: 'VoteClosed',
    component: VoteClosedRoot,
    description: 'Tells the viewer that voting is closed',
    payloadKeys: [],
  },
];
