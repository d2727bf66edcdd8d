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

export type LayoutTheme = {
  width: number;
  height: number;
  layoutWidth: number;
  parentWidth: number;
  bannerHeight: number;
  layoutHeight: number;
  parentHeight: number;
  bannerPosition: 'top' | 'bottom';
  htmlStyles?: any;
  [key: string]: unknown;
};

export type SavedKeys = Record<string, any>;

/** What `WithConnect` adds to every element's properties. */
export type ConnectedProps = {
  savedKeys: SavedKeys;
  theme: LayoutTheme;
  context: ElementContext;
};
