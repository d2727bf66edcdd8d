export { WithDuration, type WithDurationProps } from './WithDuration';
export { getDurationText, readDuration } from './getDurationText';
