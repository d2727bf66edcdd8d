import { createContext } from 'react';
import type { VotesObject } from '../../framework/utils/votes';

/** What the live game measures of its own layout and draws from. */
export type DrawnPlace = {
  /** The measured width of the frame's scroll area (S). */
  scrollWidth: number;
  /** The measured width of the tablet avatar block (A). */
  avatarWidth: number;
};

/**
 * The counts, handed to the play area and the header past the page frame: a tap redraws only
 * what shows the counts, not the frame and its scroll area, so its vote goes out sooner.
 */
export const NO_VOTES: VotesObject = {};
export const VotesContext = createContext<VotesObject>(NO_VOTES);

/**
 * The drawn state (the measured widths S and A), handed past the frame the same way: only the
 * avatar block, which they place, draws again when a layout changes them.
 */
export const PlaceContext = createContext<DrawnPlace>({ scrollWidth: 0, avatarWidth: 0 });
