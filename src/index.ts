/**
 * The public face of the system: every documented name, listed one by one and sorted (by file,
 * then by name), as the README's "Public API" lists them. A test holds the two together.
 * Helpers that only the simulator, the benchmark and the tests need are in `./internal`.
 */
export { Button, type ButtonProps } from './components/Button/Button';
export { ElementHeader, type ElementHeaderProps } from './components/ElementHeader/ElementHeader';
export { ElementLayout, type ElementLayoutProps } from './components/ElementLayout/ElementLayout';
export {
  type BodyRenderArgs,
  ElementLayoutBody,
  type ElementLayoutBodyProps,
} from './components/ElementLayout/ElementLayoutBody';
export {
  ElementLayoutHeader,
  type ElementLayoutHeaderProps,
} from './components/ElementLayout/ElementLayoutHeader';
export { getContentWidth } from './components/ElementLayout/getContentWidth';
export { GradientBar, type GradientBarProps } from './components/GradientBar/GradientBar';
export { Grid, type GridProps } from './components/Grid/Grid';
export { HtmlContent, type HtmlContentProps } from './components/HtmlContent/HtmlContent';
export { Icon, type IconProps, type IconType } from './components/Icon/Icon';
export {
  ParallaxScroll,
  type ParallaxScrollProps,
} from './components/ParallaxScroll/ParallaxScroll';
export { PointsPopup } from './components/PointsPopup/PointsPopup';
export { Popup, type PopupShellProps } from './components/Popup/Popup';
export { PopupHeader, type PopupHeaderProps } from './components/Popup/PopupHeader';
export { WithPopup } from './components/Popup/WithPopup';
export { getHeight } from './components/Popup/getHeight';
export { type PopupInfo, type PopupProps } from './components/Popup/types';
export { TipPopup } from './components/TipPopup/TipPopup';
export { Touchable, type TouchableProps } from './components/Touchable/Touchable';
export { VideoPlayer, type VideoPlayerProps } from './components/VideoPlayer/VideoPlayer';
export { VideoPreview, type VideoPreviewProps } from './components/VideoPreview/VideoPreview';
export { BannerImage, type BannerImageProps } from './components/WithBanner/BannerImage';
export {
  type BannerWrapperProps,
  WithBanner,
  type WithBannerOptions,
} from './components/WithBanner/WithBanner';
export {
  type PointsElementProps,
  type PointsWrapperProps,
  WithPoints,
  type WithPointsOptions,
} from './components/WithPoints/WithPoints';
export { type PointsRequest } from './components/WithPoints/pointsRequest';
export {
  type TipsElementProps,
  type TipsWrapperProps,
  WithTips,
  type WithTipsOptions,
} from './components/WithTips/WithTips';
export { FORCED_TIP_NAME, type TipRequest } from './components/WithTips/tipRequest';
export { Avatar, type AvatarProps } from './components/base/Avatar';
export { BackgroundColor, type BackgroundColorProps } from './components/base/BackgroundColor';
export { BackgroundImage } from './components/base/BackgroundImage';
export { BaseText } from './components/base/BaseText';
export { Image, type ImageProps, type ImageResizeMode } from './components/base/Image';
export {
  ARTICLE_LAYOUT_PAYLOAD_MAP,
  ArticleLayout,
  type ArticleLayoutProps,
  default as ArticleLayoutRoot,
  getArticleTheme,
} from './elements/article/ArticleLayout';
export { ArticleShare, type ArticleShareProps } from './elements/article/ArticleShare';
export {
  PhotoGallery,
  type PhotoGalleryProps,
  PhotoGalleryView,
} from './elements/article/PhotoGallery/PhotoGallery';
export {
  WithOrientation,
  type WithOrientationInputProps,
  type WithOrientationProps,
} from './elements/article/PhotoGallery/WithOrientation';
export {
  type Orientation,
  type OrientationDevice,
  type PageSize,
  type PageTurn,
  getPageSize,
  getPageTurn,
  initialOrientation,
  isOrientation,
  nextOrientation,
} from './elements/article/PhotoGallery/orientation';
export { type Chunk } from './elements/article/getChunks';
export {
  type PhotoItem,
  captionOf,
  decodeAttribute,
  getGalleryIndex,
  getPhotoItems,
  readPhotoList,
} from './elements/article/photoItems';
export { POSTED_DATE_PATTERN, getPostedDateText } from './elements/article/postedDate';
export { ContestantRow, type ContestantRowProps } from './elements/live-game/ContestantRow';
export {
  LIVE_GAME_PAYLOAD_MAP,
  LiveGame,
  type LiveGameProps,
  default as LiveGameRoot,
  MAX_TOTAL,
  SAVE_WAIT_FOR_TOTALS,
  START_SOUND_DELAY,
} from './elements/live-game/LiveGame';
export { LiveGameButton, type LiveGameButtonProps } from './elements/live-game/LiveGameButton';
export { LiveGameButtons, type LiveGameButtonsProps } from './elements/live-game/LiveGameButtons';
export {
  LIVE_GAME_RESULTS_PAYLOAD_MAP,
  LiveGameResults,
  type LiveGameResultsProps,
  default as LiveGameResultsRoot,
} from './elements/live-game/LiveGameResults';
export {
  LiveGameRows,
  type LiveGameRowsProps,
  ROWS_FADE_DURATION,
} from './elements/live-game/LiveGameRows';
export { RatedList, type RatedListProps } from './elements/live-game/RatedList';
export { LIVE_GAME_IMAGES } from './elements/live-game/liveGameImages';
export {
  MAX_TAPS_PER_BUTTON,
  ROW_COUNT,
  ROW_HEIGHTS,
  ROW_IMAGE_WIDTH,
  type RowLook,
  type RowPictures,
  type RowSetName,
  createArrayFoPhoto,
  getConditionValue,
} from './elements/live-game/liveGameRowTable';
export {
  type RatedContestant,
  SAVED_TOTALS_SUFFIX,
  type SavedTotals,
  buildRatedList,
  ratedListKey,
  readSavedTotals,
} from './elements/live-game/ratedContestants';
export { ROW_IMAGE_SETS } from './elements/live-game/rowImageSets';
export {
  COMPOSITE_VOTE_PAYLOAD_MAP,
  CompositeVote,
  type CompositeVoteProps,
  default as CompositeVoteRoot,
  SUMMARY_ID,
} from './elements/polls/composite/CompositeVote';
export {
  WithCompositeElements,
  type WithCompositeElementsProps,
} from './elements/polls/composite/WithCompositeElements';
export {
  type ActiveElement,
  type AggregatedElementData,
  type CompositeElement,
  type CompositeElements,
  type CompositeVotes,
  getAggregatedElementData,
  getElement,
  getElementsIds,
} from './elements/polls/composite/compositeSteps';
export { MqqAdvertScreen, type MqqAdvertScreenProps } from './elements/polls/mqq/MqqAdvertScreen';
export {
  MQQ_MARK_MS,
  MQQ_REVEAL_MS,
  MqqQuestionScreen,
  type MqqQuestionScreenProps,
} from './elements/polls/mqq/MqqQuestionScreen';
export { MqqResultScreen, type MqqResultScreenProps } from './elements/polls/mqq/MqqResultScreen';
export {
  MQQ_FRAME_SHARE,
  MqqStartScreen,
  type MqqStartScreenProps,
} from './elements/polls/mqq/MqqStartScreen';
export {
  MQQ_ROUTES,
  MULTI_QUESTION_QUIZ_PAYLOAD_MAP,
  MultiQuestionQuiz,
  type MultiQuestionQuizProps,
  default as MultiQuestionQuizRoot,
} from './elements/polls/mqq/MultiQuestionQuiz';
export { MQQ_IMAGES } from './elements/polls/mqq/mqqImages';
export {
  type AnswerTypeInput,
  MQQ_ADVERT_WIDTH_SHARE,
  MQQ_TABLET_SCREEN_SHARE,
  type MqqQuestion,
  type ResultMessage,
  advertFollows,
  countScore,
  getAnswerType,
  getCountdownText,
  getResultMessage,
  getScreenWidth,
  isRightAnswer,
  nextPlayableQuestion,
  questionAtRoute,
  readAdvertDelay,
  readQuestions,
  readResultMessages,
} from './elements/polls/mqq/mqqQuiz';
export {
  PREDICTION_PAYLOAD_MAP,
  PREDICTION_TIP_CLOSE_TIMEOUT,
  PREDICTION_TIP_SHOW_TIMEOUT,
  Prediction,
  type PredictionProps,
  default as PredictionRoot,
} from './elements/polls/prediction/Prediction';
export {
  GridImageOption,
  type GridImageOptionProps,
} from './elements/polls/question/GridImageOption';
export { GridOption, type GridOptionProps } from './elements/polls/question/GridOption';
export {
  QuestionLayout,
  type QuestionLayoutProps,
  TABLET_OPTIONS_SHARE,
} from './elements/polls/question/QuestionLayout';
export {
  GRID_ITEMS_MARGIN,
  GRID_SIDE_ROOM,
  QuestionOptions,
  type QuestionOptionsProps,
} from './elements/polls/question/QuestionOptions';
export { RowOption, type RowOptionProps } from './elements/polls/question/RowOption';
export {
  CORRECT_GRADIENT,
  type OptionGradient,
  WRONG_GRADIENT,
  getBandBackgroundColor,
  getCardSizes,
  getOptionGradient,
  getRowBackgroundColor,
} from './elements/polls/question/optionLooks';
export {
  type AnswerOptionType,
  OPTION_TYPES,
  type OptionType,
  type QuestionOptionData,
  areOptionsDisabled,
  getChunks,
  getOptionType,
  isGridForm,
  readOptions,
} from './elements/polls/question/optionTypes';
export { getQuestionPageProps, settingsText } from './elements/polls/question/questionProps';
export {
  QUIZ_PAYLOAD_MAP,
  Quiz,
  type QuizProps,
  default as QuizRoot,
} from './elements/polls/quiz/Quiz';
export {
  RATER_PAYLOAD_MAP,
  Rater,
  type RaterProps,
  default as RaterRoot,
  showRaterPoints,
} from './elements/polls/rater/Rater';
export { RaterBar, type RaterBarProps } from './elements/polls/rater/RaterBar';
export {
  RaterButton,
  type RaterButtonProps,
  getRaterButtonWidth,
} from './elements/polls/rater/RaterButton';
export {
  type LabelOffsets,
  type RaterItem,
  type TensionAndFriction,
  getLabelLightRange,
  getLabelOffsets,
  getLabelPowers,
  getMaxPower,
  getPowerIndex,
  getTapPower,
  getTensionAndFriction,
  getTopResultIndex,
  isRatable,
  readPower,
  readRaterItems,
  shouldSendVote,
} from './elements/polls/rater/raterMath';
export {
  SWING_LABEL_RATIO,
  SWING_PAYLOAD_MAP,
  Swing,
  type SwingProps,
  default as SwingRoot,
  showSwingPoints,
} from './elements/polls/swing/Swing';
export { SwingBar, type SwingBarProps, barColors } from './elements/polls/swing/SwingBar';
export {
  type SwingButton,
  disabledIndexOf,
  everyonePowerOf,
  nextPower,
  pointerTravel,
  powerFromVotes,
  voteOfPower,
} from './elements/polls/swing/swingPower';
export { ElasticStack, type ElasticStackProps } from './elements/polls/swiper/ElasticStack';
export {
  SWIPER_PAYLOAD_MAP,
  Swiper,
  type SwiperProps,
  default as SwiperRoot,
} from './elements/polls/swiper/Swiper';
export { SwiperCard, type SwiperCardProps } from './elements/polls/swiper/SwiperCard';
export { SwiperResults, type SwiperResultsProps } from './elements/polls/swiper/SwiperResults';
export {
  SwiperStack,
  type SwiperStackItem,
  type SwiperStackProps,
} from './elements/polls/swiper/SwiperStack';
export { type SwiperAdvert, type SwiperPath } from './elements/polls/swiper/swiperLogic';
export { ThanksForVoting, type ThanksForVotingProps } from './elements/polls/vote/ThanksForVoting';
export { VoteConfirm, type VoteConfirmProps } from './elements/polls/vote/VoteConfirm';
export {
  VOTE_LAYOUT_PAYLOAD_MAP,
  VoteLayout,
  type VoteLayoutProps,
  default as VoteLayoutRoot,
} from './elements/polls/vote/VoteLayout';
export { VotePagination, type VotePaginationProps } from './elements/polls/vote/VotePagination';
export { VoteSlide, type VoteSlideProps } from './elements/polls/vote/VoteSlide';
export { Loader, type LoaderProps } from './elements/vote-registration/Loader';
export {
  RegisterScreen,
  type RegisterScreenProps,
} from './elements/vote-registration/RegisterScreen';
export {
  RegistrationInput,
  type RegistrationInputProps,
} from './elements/vote-registration/RegistrationInput';
export {
  START_VOTING_LABEL,
  StartVotingScreen,
  type StartVotingScreenProps,
} from './elements/vote-registration/StartVotingScreen';
export { UpperText, type UpperTextProps } from './elements/vote-registration/UpperText';
export { VerifyScreen, type VerifyScreenProps } from './elements/vote-registration/VerifyScreen';
export {
  VOTE_CLOSED_PAYLOAD_MAP,
  VoteClosed,
  type VoteClosedProps,
  default as VoteClosedRoot,
} from './elements/vote-registration/VoteClosed';
export {
  DEFAULT_COUNTRY_CODE,
  LOGIN_TIMEOUT_MS,
  VOTE_REGISTRATION_PAYLOAD_MAP,
  VoteRegistration,
  type VoteRegistrationProps,
  default as VoteRegistrationRoot,
} from './elements/vote-registration/VoteRegistration';
export {
  VoteRegistrationLayout,
  type VoteRegistrationLayoutProps,
} from './elements/vote-registration/VoteRegistrationLayout';
export { WelcomeScreen, type WelcomeScreenProps } from './elements/vote-registration/WelcomeScreen';
export {
  type FieldMarks,
  REGISTRATION_HEADERS,
  REQUEST_TIMEOUT_MS,
  type RegisterRequest,
  type RegistrationError,
  type RegistrationMessage,
  RegistrationRequestError,
  type VerifyReply,
  type VerifyRequest,
  buildRegistrationUrl,
  checkServiceAddress,
  getFieldMarks,
  getMessageByErrorCode,
  postRegistration,
  readResendTimeout,
} from './elements/vote-registration/registrationRequest';
export { getRegistrationTheme } from './elements/vote-registration/registrationTheme';
export {
  DEFAULT_LENGTHS,
  type LengthSettings,
  getErrors,
  isCodeValid,
  isCountryCodeValid,
  isPhoneNumberValid,
  readLengths,
} from './elements/vote-registration/registrationValidation';
export { Footer, RegistrationTitle } from './elements/vote-registration/screenParts';
export {
  Bridge,
  type BridgeSettings,
  type EventListenerOptions,
  type NativeCallBody,
  type NativeEventBody,
  type SavedKeyMessage,
} from './framework/Bridge';
export { type RootProps, WithConnect } from './framework/WithConnect';
export {
  WithContentTracker,
  type WithContentTrackerInputProps,
  type WithContentTrackerProps,
} from './framework/WithContentTracker/WithContentTracker';
export { type ContentTrackerReply } from './framework/WithContentTracker/trackerQuery';
export { WithContext, useElementContext } from './framework/WithContext';
export { WithDuration, type WithDurationProps } from './framework/WithDuration/WithDuration';
export { WithElement } from './framework/WithElement/WithElement';
export {
  getIncreasedResults,
  getResultsIndexes,
  getSumOfResults,
} from './framework/WithElement/results';
export {
  type ElementFields,
  type ElementOption,
  type ElementQuestion,
  type ElementResult,
  type OnMultiVote,
  type OnVote,
  type ResultPerSource,
  type VoteOptions,
  type WithElementInputProps,
  type WithElementOptions,
  type WithElementProps,
} from './framework/WithElement/types';
export {
  WithQuiz,
  type WithQuizInputProps,
  type WithQuizOptions,
  type WithQuizProps,
} from './framework/WithQuiz/WithQuiz';
export {
  type RouteProps,
  type RouterHistory,
  WithRouting,
  withRouter,
} from './framework/WithRouting';
export { WithTheme, useLayoutTheme } from './framework/WithTheme';
export {
  ANDROID_STATUS_BAR_HEIGHT,
  ANIMATION_DURATION,
  IMAGE_RATIO,
  IS_ANDROID,
  IS_IOS,
  NATIVE_EVENTS,
  NATIVE_METHODS,
  type NativeEventName,
  type NativeMethodName,
  OPEN_URL_TYPES,
  ORIENTATIONS,
  type OpenUrlType,
  REACT_ACTIONS,
  REVEAL_RESULTS_MODES,
  REVEAL_TYPES,
  type ReactActionName,
  SCREENS,
  SWIPER_ADVERT_APPEAR_IN,
  TABLET_LEFT_MENU_WIDTH,
  TIP_NAMES,
  VOTE_REGISTRATION_ERROR_CODES,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './framework/constants';
export { ELEMENT_LOG_TAG, elementLog } from './framework/elementLog';
export { makeHttps } from './framework/makeHttps';
export { type EventSubscription, NativeBridge } from './framework/nativeBridge';
export {
  type AppSetup,
  type ConnectedProps,
  type Contestant,
  type ElementContext,
  type EventSettings,
  type HostPayload,
  type LayoutTheme,
  type PayloadMap,
  type SavedKeys,
} from './framework/types';
export {
  type SimpleAnimateOptions,
  type SpringAnimationOptions,
  simpleAnimate,
  springAnimation,
} from './framework/utils/animation';
export { type BorderRadiusStyle, type Radius, borderRadius } from './framework/utils/borderRadius';
export { HttpError, fetchJSON } from './framework/utils/fetchJSON';
export { readNumber } from './framework/utils/guards';
export { addComaAfterThreeNumber, toUpperCase } from './framework/utils/text';
export {
  type VotesArray,
  type VotesArrays,
  type VotesObject,
  votesFromArrayToObject,
  votesFromObjectToArrays,
} from './framework/utils/votes';
export { type WithForwardedRefOptions, withForwardedRef } from './framework/withForwardedRef';
export { ROOT_REGISTRY, type RootEntry } from './roots';
export {
  type HtmlStyles,
  THEME_TABLE,
  type TextTagStyle,
  type ThemeTable,
} from './theme/THEME_TABLE';
