export {
  default as LiveGameRoot,
  LiveGame,
  LIVE_GAME_PAYLOAD_MAP,
  MAX_TOTAL,
  SAVE_WAIT_FOR_TOTALS,
  START_SOUND_DELAY,
  type LiveGameProps,
} from './LiveGame';
export {
  default as LiveGameResultsRoot,
  LiveGameResults,
  LIVE_GAME_RESULTS_PAYLOAD_MAP,
  type LiveGameResultsProps,
} from './LiveGameResults';
export { LiveGameButtons, type LiveGameButtonsProps } from './LiveGameButtons';
export { LiveGameButton, type LiveGameButtonProps } from './LiveGameButton';
export { LiveGameRows, ROWS_FADE_DURATION, type LiveGameRowsProps } from './LiveGameRows';
export { RatedList, type RatedListProps } from './RatedList';
export { ContestantRow, type ContestantRowProps } from './ContestantRow';
export {
  SAVED_TOTALS_SUFFIX,
  buildRatedList,
  ratedListKey,
  readSavedTotals,
  type RatedContestant,
  type SavedTotals,
} from './ratedContestants';
export {
  MAX_TAPS_PER_BUTTON,
  ROW_COUNT,
  ROW_HEIGHTS,
  ROW_IMAGE_WIDTH,
  createArrayFoPhoto,
  getConditionValue,
  type RowLook,
  type RowPictures,
  type RowSetName,
} from './liveGameRowTable';
export { ROW_IMAGE_SETS } from './rowImageSets';
export { LIVE_GAME_IMAGES } from './liveGameImages';
