export { QuestionLayout, TABLET_OPTIONS_SHARE, type QuestionLayoutProps } from './QuestionLayout';
export {
  QuestionOptions,
  GRID_ITEMS_MARGIN,
  GRID_SIDE_ROOM,
  type QuestionOptionsProps,
} from './QuestionOptions';
export { RowOption, type RowOptionProps } from './RowOption';
export { GridOption, type GridOptionProps } from './GridOption';
export { GridImageOption, type GridImageOptionProps } from './GridImageOption';
export {
  OPTION_TYPES,
  areOptionsDisabled,
  getChunks,
  getOptionType,
  isGridForm,
  readOptions,
  type AnswerOptionType,
  type OptionType,
  type QuestionOptionData,
} from './optionTypes';
export {
  CORRECT_GRADIENT,
  WRONG_GRADIENT,
  getBandBackgroundColor,
  getCardSizes,
  getOptionGradient,
  getRowBackgroundColor,
  type OptionGradient,
} from './optionLooks';
export { getQuestionPageProps, settingsText } from './questionProps';
