// Frame times during a gesture, for any root's row: the bench page records the start of every
// animation frame while the gesture runs, and a frame's duration is the time from its start to
// the next one's. At 60 frames a second every duration is 16.7 ms; a frame that took longer
// (the main thread was busy past the budget) shows as a longer duration.
/* global window, requestAnimationFrame -- the page.evaluate callbacks run in the bench page */

/** One frame's budget at 60 frames a second, in ms. */
export const FRAME_BUDGET_MS = 1000 / 60;

/** How long the frames are still recorded after the gesture, so its settling counts too. */
export const SETTLE_MS = 700;

/** Starts recording frame starts in the page (a second call starts afresh). */
function startRecording(page) {
  return page.evaluate(() => {
    const record = { starts: [], running: true };
    window.__frameRecord = record;
    const onFrame = at => {
      if (!record.running) return;
      record.starts.push(at);
      requestAnimationFrame(onFrame);
    };
    requestAnimationFrame(onFrame);
  });
}

/** Stops the recording and gives the durations between consecutive frame starts, in ms. */
function stopRecording(page) {
  return page.evaluate(() => {
    const record = window.__frameRecord;
    record.running = false;
    const durations = [];
    for (let i = 1; i < record.starts.length; i += 1) {
      durations.push(record.starts[i] - record.starts[i - 1]);
    }
    return durations;
  });
}

/** The value at fraction `q` (0 to 1) of the sorted values, the nearest rank. */
export function quantile(values, q) {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1));
  return sorted[rank];
}

/**
 * A frame counts as over 16.7 ms when the next one came at least a whole frame late: the frame
 * clock's own jitter of a millisecond or so around 16.7 ms is no missed frame, and a missed
 * one lasts 33 ms or more.
 */
export const OVER_BUDGET_MS = 1.5 * FRAME_BUDGET_MS;

/** p50 and p95 of the frame durations and how many frames went over the budget. */
export function frameStats(durations) {
  return {
    p50: quantile(durations, 0.5),
    p95: quantile(durations, 0.95),
    over: durations.filter(duration => duration > OVER_BUDGET_MS).length,
    frames: durations.length,
  };
}

/**
 * Runs `gesture()` (which drives the page: a swipe, a drag) while every animation frame is
 * recorded, then lets the page settle for `settleMs`, and gives the frame statistics.
 */
export async function measureGestureFrames(page, gesture, { settleMs = SETTLE_MS } = {}) {
  await startRecording(page);
  let failure = null;
  try {
    await gesture();
    await page.waitForTimeout(settleMs);
  } catch (error) {
    failure = error;
  }
  // The page's loop is stopped even when the gesture failed.
  const durations = await stopRecording(page);
  if (failure) throw failure;
  return { ...frameStats(durations), durations };
}
