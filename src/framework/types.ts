import type { HtmlStyles } from '../theme/THEME_TABLE';
import type { Bridge } from './Bridge';

/** The host application's flat settings: texts, sounds, numbers, addresses, bar backgrounds. */
export type AppSetup = {
  taps_throttling?: number;
  live_play_game_result_screen_button_uri?: string;
  [key: string]: any;
};

export type Contestant = {
  url?: string;
  name?: string;
  description?: string;
  [key: string]: unknown;
};

export type EventSettings = {
  live_play_contestants?: Contestant[];
  [key: string]: any;
};

/** The root property `payload`, once parsed. */
export type HostPayload = {
  app_setup?: AppSetup;
  event_settings?: EventSettings;
  is_live?: boolean;
  is_vote?: boolean;
  is_tablet?: boolean;
  [key: string]: unknown;
};

/** "*" hands on every element key; a record maps payload keys to property names. */
export type PayloadMap = '*' | Record<string, string>;

export type ElementContext = {
  live: boolean;
  vote: boolean;
  bridge: Bridge;
  tablet: boolean;
  initTime: number;
  settings: AppSetup;
  activeScreen: number;
  eventSettings: EventSettings;
  currentScreen: number;
  currentScreenIsActive: boolean;
};

/**
 * The measured room of an element, as `theme` and through the theme provider (styled parts read
 * it as `props.theme`). Each layer that gives its content less room passes on a copy with the
 * fields it changes.
 */
export type LayoutTheme = {
  /** The width the content may use. */
  width: number;
  /** The height the content may use. */
  height: number;
  /** The width of the element's whole view, as first measured. */
  layoutWidth: number;
  /** The width of the layer above, before this one narrowed it. */
  parentWidth: number;
  /** The height of the banner above or below the element; 0 without one. */
  bannerHeight: number;
  /** The height of the element's whole view, as first measured. */
  layoutHeight: number;
  /** The height of the layer above, before this one lowered it. */
  parentHeight: number;
  /** Where the banner stands. */
  bannerPosition: 'top' | 'bottom';
  /** Where HTML is shown: the style record the HTML content draws with. */
  htmlStyles?: HtmlStyles;
  /**
   * The page frame's side inset of its body, where an element sets its own (the article: 0).
   * The documented name of the theme key, spelling and all: it stays as it is.
   */
  elementLayoutBodyFooterPaddingHorisontall?: number;
};

export type SavedKeys = Record<string, any>;

/** What `WithConnect` adds to every element's properties. */
export type ConnectedProps = {
  savedKeys: SavedKeys;
  theme: LayoutTheme;
  context: ElementContext;
};
