// Small helpers of the browser tests that walk a root's road at one screen size.
import { errorsOf, openRoot } from './harness.mjs';

/**
 * Opens `root` at `size` (one of SCREEN_SIZES, its tablet flag set to match) on `fixture`,
 * or without one on the root's main road, as the simulator's root list opens it.
 */
export function openAtSize(sim, root, size, fixture) {
  return openRoot(sim.browser, sim.url, {
    root,
    fixture,
    width: size.width,
    height: size.height,
    flags: { tablet: size.tablet },
  });
}

const TRACKER_REFUSED = /Failed to load resource: net::ERR_CONNECTION_REFUSED/;

/**
 * The page's errors, less the refused connection to the content tracker that the article
 * fixtures name: `npm start` runs it, the browser tests do not (the count then stays 0).
 */
export const errorsBesideTracker = page =>
  errorsOf(page).filter(line => !TRACKER_REFUSED.test(line));
