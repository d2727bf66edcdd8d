export {
  default as RaterRoot,
  Rater,
  RATER_PAYLOAD_MAP,
  showRaterPoints,
  type RaterProps,
} from './Rater';
export { RaterBar, type RaterBarProps } from './RaterBar';
export { RaterButton, getRaterButtonWidth, type RaterButtonProps } from './RaterButton';
export {
  getLabelLightRange,
  getLabelOffsets,
  getLabelPowers,
  getMaxPower,
  getPowerIndex,
  getTapPower,
  getTensionAndFriction,
  getTopResultIndex,
  isRatable,
  readNumber,
  readPower,
  readRaterItems,
  shouldSendVote,
  type LabelOffsets,
  type RaterItem,
  type TensionAndFriction,
} from './raterMath';
