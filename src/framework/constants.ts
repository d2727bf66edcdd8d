import { Dimensions, Platform } from 'react-native';

/** Host module methods, by the name the host registers them under. */
export const NATIVE_METHODS = {
  VOTE: 'onVote',
  SHARE: 'onShare',
  OPEN_URI: 'onOpenUri',
  OPEN_URL: 'onOpenUrl',
  ON_SCROLL: 'onScroll',
  // The host is told a tip has been shown (and closed) through this method: the host's name.
  CLOSE_TIP: 'onShowTip',
  // Lower-case v, as the host registers it; "onMultiVote" would reach no method.
  MULTI_VOTE: 'onMultivote',
  OPEN_VIDEO: 'onOpenVideoByUrl',
  ADD_POINTS: 'onScoreIncrease',
  PLAY_SOUND: 'onPlaySound',
  GET_BY_KEY: 'getByKey',
  SAVE_BY_KEY: 'saveByKey',
  JS_RENDERED: 'onJsRendered',
  START_VOTING: 'onStartVoting',
  ON_REACT_ACTION: 'onReactAction',
  ON_COMPOSITE_VOTE: 'onCompositeVote',
  INCREASE_INTERACTION: 'onInteractionIncrease',
  SAVE_REGISTRATION_TICKET: 'onSaveRegistrationTicket',
} as const;

/** Events the host sends. */
export const NATIVE_EVENTS = {
  VOTED: 'voted',
  STOPPED: 'stopped',
  RESULTS: 'results',
  RESULTS_PER_SOURCE: 'results-per-source',
  REVEALED: 'revealed',
  DURATION: 'duration',
  GET_BY_KEY: 'get-by-key',
  ACTIVE_WINDOW_CHANGED: 'active-screen-changed',
  COMPOSITE_VOTED: 'composite-voted',
  SSTO_WILL_SHOW: 'ssto-will-show',
  ORIENTATION_CHANGED: 'orientation-changed',
  LOGIN_SUCCESSFUL: 'login-successful',
} as const;

/** Analytics actions, the first argument of "onReactAction". */
export const REACT_ACTIONS = {
  ON_TOP_BANNER_CLICK: 'on-top-banner-click',
  ON_TOP_BANNER_IMPRESSION: 'on-top-banner-impression',
  ON_SWIPE_AD_CLICK: 'on-swipe-ad-click',
  ON_SWIPE_AD_IMPRESSION: 'on-swipe-ad-impression',
  ON_INTERSTITIAL_ADVERT_CLICK: 'on-interstitial-advert-click',
  ON_INTERSTITIAL_ADVERT_IMPRESSION: 'on-interstitial-advert-impression',
} as const;

/** The host's screen numbers, as "active-screen-changed" reports them. */
export const SCREENS = {
  GRID: 0,
  LIVE: 1,
  VOTE: 2,
  MORE: 3,
} as const;

export const REVEAL_TYPES = {
  ON_VOTE: 'on_vote',
  ON_CLOSE: 'on_close',
} as const;

/** Only NEVER is treated apart; the other modes behave alike. */
export const REVEAL_RESULTS_MODES = {
  NEVER: 'never',
  ON_VOTE: 'vote',
  ON_CLOSE: 'close',
  MANUALLY: 'manual',
  ON_EVENT_END: 'event_end',
} as const;

export const OPEN_URL_TYPES = {
  EXTERNAL: 'external',
  INTERNAL: 'internal',
} as const;

export const ORIENTATIONS = {
  PORTRAIT: 'portrait',
  LANDSCAPE: 'landscape',
  PORTRAIT_REVERSE: 'portrait-reverse',
  LANDSCAPE_REVERSE: 'landscape-reverse',
} as const;

export const SWIPER_ADVERT_APPEAR_IN = {
  OPEN_POLL: 'open_poll',
  RESULTS: 'results',
  BOTH_PLACES: 'both_places',
} as const;

export const TIP_NAMES = {
  LIVE_GAME_TIP: 'live-game-tip',
} as const;

export const VOTE_REGISTRATION_ERROR_CODES = {
  SERVER_ERROR: '00',
  REQUEST_RATE_LIMIT: '10',
  REQUEST_VALIDATION_ERROR: '11',
  REQUEST_INVALID_PHONE_NUMBER: '12',
  REQUEST_UNSUPPORTED_COUNTRY_CODE: '13',
  REQUEST_MAX_REGS_PER_PHONE_NUMBER: '14',
  REQUEST_INVALID_VERIFICATION_CODE: '15',
} as const;

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IMAGE_RATIO = 9 / 16;
export const TABLET_LEFT_MENU_WIDTH = 85;
export const ANDROID_STATUS_BAR_HEIGHT = 24;
export const ANIMATION_DURATION = 400;

// Read once at load: later rotations do not change these; code that needs the
// current size measures its own layout.
const windowSize = Dimensions.get('window');
export const WINDOW_WIDTH: number = windowSize.width;
export const WINDOW_HEIGHT: number = getWindowHeight(windowSize.height, IS_ANDROID);

export function getWindowHeight(height: number, android: boolean): number {
  return android ? height - ANDROID_STATUS_BAR_HEIGHT : height;
}

export type NativeMethodName = (typeof NATIVE_METHODS)[keyof typeof NATIVE_METHODS];
export type NativeEventName = (typeof NATIVE_EVENTS)[keyof typeof NATIVE_EVENTS];
export type ReactActionName = (typeof REACT_ACTIONS)[keyof typeof REACT_ACTIONS];
export type OpenUrlType = (typeof OPEN_URL_TYPES)[keyof typeof OPEN_URL_TYPES];
