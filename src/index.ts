/**
 * The public face of the system, what a caller builds with: the framework (the bridge, the
 * constant tables, the utilities, the wrappers and the shared types), the kit (its components
 * and their props types), and for each root its registered root (`<Name>Root`), its unconnected
 * component with the statics its behaviour names, its payload map and its props type, with the
 * few records the roots share. Listed one by one and sorted (by file, then by name), as the
 * README's "Public API" lists them; a test holds the two together. What only the simulator, the
 * benchmark and the tests outside src/ need is in `./internal`; the rest stays in its module.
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
} from './elements/article/ArticleLayout';
export {
  LIVE_GAME_PAYLOAD_MAP,
  LiveGame,
  type LiveGameProps,
  default as LiveGameRoot,
} from './elements/live-game/LiveGame';
export {
  LIVE_GAME_RESULTS_PAYLOAD_MAP,
  LiveGameResults,
  type LiveGameResultsProps,
  default as LiveGameResultsRoot,
} from './elements/live-game/LiveGameResults';
export { RatedList, type RatedListProps } from './elements/live-game/RatedList';
export {
  type RatedContestant,
  SAVED_TOTALS_SUFFIX,
  type SavedTotals,
} from './elements/live-game/ratedContestants';
export {
  COMPOSITE_VOTE_PAYLOAD_MAP,
  CompositeVote,
  type CompositeVoteProps,
  default as CompositeVoteRoot,
} from './elements/polls/composite/CompositeVote';
export { type CompositeElement } from './elements/polls/composite/compositeSteps';
export {
  MULTI_QUESTION_QUIZ_PAYLOAD_MAP,
  MultiQuestionQuiz,
  type MultiQuestionQuizProps,
  default as MultiQuestionQuizRoot,
} from './elements/polls/mqq/MultiQuestionQuiz';
export { type MqqQuestion, type ResultMessage } from './elements/polls/mqq/mqqQuiz';
export {
  PREDICTION_PAYLOAD_MAP,
  Prediction,
  type PredictionProps,
  default as PredictionRoot,
} from './elements/polls/prediction/Prediction';
export { GridOption, type GridOptionProps } from './elements/polls/question/GridOption';
export { QuestionLayout, type QuestionLayoutProps } from './elements/polls/question/QuestionLayout';
export {
  QuestionOptions,
  type QuestionOptionsProps,
} from './elements/polls/question/QuestionOptions';
export { RowOption, type RowOptionProps } from './elements/polls/question/RowOption';
export { OPTION_TYPES, type OptionType } from './elements/polls/question/optionTypes';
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
} from './elements/polls/rater/Rater';
export {
  SWING_PAYLOAD_MAP,
  Swing,
  type SwingProps,
  default as SwingRoot,
} from './elements/polls/swing/Swing';
export {
  SWIPER_PAYLOAD_MAP,
  Swiper,
  type SwiperProps,
  default as SwiperRoot,
} from './elements/polls/swiper/Swiper';
export { type SwiperStackItem } from './elements/polls/swiper/SwiperStack';
export {
  VOTE_LAYOUT_PAYLOAD_MAP,
  VoteLayout,
  type VoteLayoutProps,
  default as VoteLayoutRoot,
} from './elements/polls/vote/VoteLayout';
export {
  RegistrationInput,
  type RegistrationInputProps,
} from './elements/vote-registration/RegistrationInput';
export { UpperText, type UpperTextProps } from './elements/vote-registration/UpperText';
export {
  VOTE_CLOSED_PAYLOAD_MAP,
  VoteClosed,
  type VoteClosedProps,
  default as VoteClosedRoot,
} from './elements/vote-registration/VoteClosed';
export {
  VOTE_REGISTRATION_PAYLOAD_MAP,
  VoteRegistration,
  type VoteRegistrationProps,
  default as VoteRegistrationRoot,
} from './elements/vote-registration/VoteRegistration';
export {
  VoteRegistrationLayout,
  type VoteRegistrationLayoutProps,
} from './elements/vote-registration/VoteRegistrationLayout';
export {
  type RegisterRequest,
  type RegistrationError,
  type VerifyReply,
  type VerifyRequest,
} from './elements/vote-registration/registrationRequest';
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
export { ELEMENT_LOG_TAG, elementLog, logTag } from './framework/elementLog';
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
