/*
 * Supplies two payloads for the probe root, one with no votes or results yet and one already voted
 * while live. The second leaves out is_tablet and duration, so a root run on both also meets
 * absent keys.
 */
import type { Fixture } from '../fixtures';

const app_setup = {
  text_vote_title: 'Pick one',
  text_thanks: 'Thanks for voting',
  number_max_votes: 3,
  sfx_vote: 'http://sounds.example.invalid/vote.mp3',
  taps_throttling: 500,
};

/**
 * Both payloads hold this same array, so changing it in place would alter both. The three entries
 * match the three results of 'voted-live' by position.
 */
const options = [
  { url: 'https://img.example.invalid/a.jpg', text: 'Alpha' },
  { url: 'https://img.example.invalid/b.jpg', text: 'Beta' },
  { url: 'https://img.example.invalid/c.jpg', text: 'Gamma' },
];

/** Payloads of the test-only root, in the shape of the real fixtures. */
export const PROBE_FIXTURES: Fixture[] = [
  {
    name: 'open',
    payload: {
      app_setup,
      event_settings: { live_play_contestants: [] },
      is_live: false,
      is_vote: true,
      is_tablet: false,
      question: { text: 'Who wins tonight?', url: 'https://img.example.invalid/q.jpg' },
      options,
      votes: [],
      results: [],
      duration: 5,
    },
  },
  {
    name: 'voted-live',
    payload: {
      app_setup,
      event_settings: {},
      is_live: true,
      is_vote: true,
      question: { text: 'Again?' },
      options,
      votes: [1, 1],
      voted: true,
      results: [
        { votes: 3, percentage: 30 },
        { votes: 7, percentage: 70 },
        { votes: 0, percentage: 0 },
      ],
    },
  },
];
