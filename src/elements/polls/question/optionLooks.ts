import { THEME_TABLE } from '../../../theme';
import { OPTION_TYPES, type OptionType } from './optionTypes';

const row = THEME_TABLE.question.rowOption;
const shaped = THEME_TABLE.shapedButton;

const SWING_PURPLE = '#a200bb';
const SWING_RED = '#a70010';

export type OptionGradient = { colors: string[]; locations: number[] };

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

export function getRowTextColor(type: OptionType): string {
  return isInvertedText(type) ? row.invertedColor : row.color;
}

export function getCardTextColor(type: OptionType): string {
  return isInvertedText(type) ? shaped.invertedColor : shaped.color;
}

/** Options that were neither picked nor right fade back once the answer is out. */
export function getTextOpacity(type: OptionType): number {
  return type === OPTION_TYPES.REVEALED ? 0.6 : 1;
}

export function getPictureOpacity(type: OptionType): number {
  return type === OPTION_TYPES.REVEALED ? 0.4 : 1;
}

/** The card's sizes, from its width: a picture over a text band of up to three lines. */
export function getCardSizes(width: number) {
  const cardHeight = 0.77 * width;
  return {
    cardHeight,
    pictureHeight: 0.66 * cardHeight,
    bandHeight: 0.34 * cardHeight,
    fontSize: 0.082 * width,
  };
}
