import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { THEME_TABLE } from '../../../theme';
import { OPTION_TYPES, type OptionType } from './optionTypes';

const row = THEME_TABLE.question.rowOption;
const shaped = THEME_TABLE.shapedButton;

const SWING_PURPLE = '#a200bb';
const SWING_RED = '#a70010';
const REVEALED_TEXT_OPACITY = 0.6;
const REVEALED_PICTURE_OPACITY = 0.4;

export type OptionGradient = {
  /** The colours, left to right. */
  colors: string[];
  /** Where each colour stands, 0 at the left edge to 1 at the right. */
  locations: number[];
};

/** Silver to white to silver: the right answer. */
export const CORRECT_GRADIENT: OptionGradient = {
  colors: ['#a0a9c1', '#ffffff', '#a0a9c1'],
  locations: [0, 0.5, 1],
};

/** Purple to red: the viewer's wrong answer. */
export const WRONG_GRADIENT: OptionGradient = {
  colors: [SWING_PURPLE, SWING_RED],
  locations: [0, 1],
};

/** Background of a text row. */
export function getRowBackgroundColor(type: OptionType): string {
  switch (type) {
    case OPTION_TYPES.SELECTED:
      return row.backgroundColorSelected;
    case OPTION_TYPES.REVEALED:
      return row.backgroundColorRevealed;
    case OPTION_TYPES.WRONG:
      return row.backgroundColorWrong;
    case OPTION_TYPES.CORRECT:
      return row.backgroundColorCorrect;
    default:
      return row.backgroundColor;
  }
}

/** Background of a picture card's text band. */
export function getBandBackgroundColor(type: OptionType): string {
  switch (type) {
    case OPTION_TYPES.SELECTED:
      return row.backgroundColorSelected;
    case OPTION_TYPES.REVEALED:
      return row.backgroundColorRevealed;
    case OPTION_TYPES.RED:
      return SWING_RED;
    case OPTION_TYPES.PURPLE:
      return SWING_PURPLE;
    default:
      return row.backgroundColor;
  }
}

/** The gradient laid over a row or a text band, if its type has one. */
export function getOptionGradient(type: OptionType): OptionGradient | null {
  if (type === OPTION_TYPES.CORRECT) return CORRECT_GRADIENT;
  if (type === OPTION_TYPES.WRONG) return WRONG_GRADIENT;
  return null;
}

/** Dark text on the light looks (the viewer's pick, the right answer), white on the others. */
export function isInvertedText(type: OptionType): boolean {
  return type === OPTION_TYPES.SELECTED || type === OPTION_TYPES.CORRECT;
}

/** The text colour of a row. */
export function getRowTextColor(type: OptionType): string {
  return isInvertedText(type) ? row.invertedColor : row.color;
}

/** The text colour of a card's band. */
export function getCardTextColor(type: OptionType): string {
  return isInvertedText(type) ? shaped.invertedColor : shaped.color;
}

/** Options that were neither picked nor right fade back once the answer is out. */
export function getTextOpacity(type: OptionType): number {
  return type === OPTION_TYPES.REVEALED ? REVEALED_TEXT_OPACITY : 1;
}

/** The picture of such an option fades further than its text. */
export function getPictureOpacity(type: OptionType): number {
  return type === OPTION_TYPES.REVEALED ? REVEALED_PICTURE_OPACITY : 1;
}

/** A picture card is this share of its width tall... */
const CARD_HEIGHT_SHARE = 0.77;
/** ...its picture takes this share of that height, the text band the rest, under it. */
const CARD_PICTURE_SHARE = 0.66;
/** The band's text size and line height, as a share of the card's width (three lines fit). */
const CARD_FONT_SHARE = 0.082;

export type CardSizes = {
  /** Height of the whole card. */
  cardHeight: number;
  /** Height of the picture at the card's top. */
  pictureHeight: number;
  /** Height of the text band at the card's bottom. */
  bandHeight: number;
  /** Text size and line height of the band. */
  fontSize: number;
};

/** The card's sizes, from its width: a picture over a text band of up to three lines. */
export function getCardSizes(width: number): CardSizes {
  const cardHeight = CARD_HEIGHT_SHARE * width;
  return {
    cardHeight,
    pictureHeight: CARD_PICTURE_SHARE * cardHeight,
    bandHeight: (1 - CARD_PICTURE_SHARE) * cardHeight,
    fontSize: CARD_FONT_SHARE * width,
  };
}

type LookStyle = ViewStyle | TextStyle | ImageStyle;

/**
 * One style per option type, made once: a look that changes with the vote or the reveal is
 * handed to a part as `style`, so the styled part itself never has to be worked out again.
 */
export function stylesByType<S extends LookStyle>(make: (type: OptionType) => S) {
  const styles = {} as Record<OptionType, S>;
  for (const type of Object.values(OPTION_TYPES)) styles[type] = make(type);
  return StyleSheet.create(styles) as Record<OptionType, S>;
}
