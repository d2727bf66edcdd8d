/**
 * Payloads the reliability fuzz found to take the image vote carousel down, shrunk to the
 * key that does it. Each must draw, vote and unmount without an uncaught error.
 */
import {
  MODES,
  formatProblems,
  plainCase,
  registeredRoots,
  runRootCase,
  useHarness,
  type RootUnderTest,
} from '../../../../testing';

const tracker = useHarness();
const voteLayout = registeredRoots().find(root => root.name === 'VoteLayout') as RootUnderTest;

type Payload = Record<string, any>;
const fixture = (name: string): Payload =>
  structuredClone(voteLayout.fixtures.find(f => f.name === name)?.payload ?? {}) as Payload;

/** A record that cannot be turned into text: JSON can carry a "toString" key. */
const NO_TEXT = { toString: null };

test.each<[string, string, (payload: Payload) => void]>([
  // Texts of the host's settings are texts; a record in their place must not reach the screen.
  [
    'the thanks description is a record',
    'already-voted',
    p => {
      p.app_setup.text_vote_thanks_for_voting_description = { en: 'Thanks' };
    },
  ],
  // Voted options reach the thanks list as they came in the payload.
  [
    'a voted option has a record for its text',
    'already-voted',
    p => {
      p.options[1].text = { en: 'BLUE HARBOUR' };
    },
  ],
  [
    'an option text cannot be turned into text',
    'single-vote',
    p => {
      p.options[0].text = NO_TEXT;
    },
  ],
  [
    'an option url cannot be turned into text',
    'single-vote',
    p => {
      p.options[0].url = NO_TEXT;
    },
  ],
  [
    'the thanks title cannot be turned into text',
    'already-voted',
    p => {
      p.app_setup.text_vote_thanks_for_voting_title = NO_TEXT;
    },
  ],
  [
    'a vote index cannot be turned into a key',
    'already-voted',
    p => {
      p.votes = [NO_TEXT, 1];
    },
  ],
])('%s (from %s)', async (_label, name, garble) => {
  const payload = fixture(name);
  garble(payload);
  const c = plainCase(voteLayout, MODES[0], []);
  c.payload = { ...c.payload, fixture: name, payload: { ...payload, ...MODES[0] } };
  const problems = await runRootCase(voteLayout, c, tracker());
  if (problems.length) throw new Error(formatProblems(voteLayout, problems));
});

// The host takes votes back: the thanks slide and a pagination dot go in the same commit in
// which the carousel reports its new slide and the dots' spring starts on the native driver.
test.each(MODES.map(mode => [JSON.stringify(mode), mode] as const))(
  'an already-voted carousel told "voted" with no votes redraws (mounted as %s)',
  async (_label, mode) => {
    const flags = { is_live: mode.is_live, is_vote: mode.is_vote };
    const c = plainCase(voteLayout, mode, [
      {
        event: 'voted',
        flags: 'none',
        shape: 'record',
        payload: null,
        junk: 0,
        advanceMs: 1000,
        body: { ...flags, payload: [] },
      },
    ]);
    c.payload = {
      ...c.payload,
      fixture: 'already-voted',
      payload: { ...fixture('already-voted'), ...flags },
    };
    const problems = await runRootCase(voteLayout, c, tracker());
    if (problems.length) throw new Error(formatProblems(voteLayout, problems));
  },
);
