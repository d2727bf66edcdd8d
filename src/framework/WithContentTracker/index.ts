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
  type TrackerIds,
} from './trackerQuery';
