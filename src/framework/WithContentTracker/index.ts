export {
  WithContentTracker,
  type WithContentTrackerInputProps,
  type WithContentTrackerProps,
} from './WithContentTracker';
export {
  buildTrackerQuery,
  buildTrackerUrl,
  readTrackerViews,
  TrackerQueryError,
  type ContentTrackerReply,
  type TrackerIds,
} from './trackerQuery';
