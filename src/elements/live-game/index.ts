export { LiveGameRows, ROWS_FADE_DURATION, type LiveGameRowsProps } from './LiveGameRows';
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
