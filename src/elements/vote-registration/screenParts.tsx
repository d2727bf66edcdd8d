import styled from 'styled-components/native';
import { BaseText } from '../../components/base';
import { Button } from '../../components/Button';
import { THEME_TABLE } from '../../theme';

const REGISTRATION = THEME_TABLE.voteRegistration;
const VERIFY = REGISTRATION.verify;

/** Room between the blocks of a screen. */
export const BLOCK_SPACING = 20;
/** Room between an input and the button beside it. */
export const ROW_GAP = 10;
/** The country-code input's width: "+" and three digits. */
export const COUNTRY_CODE_WIDTH = 80;

/** A screen's heading. */
export const RegistrationTitle = styled(BaseText)`
  align-self: stretch;
  color: ${REGISTRATION.title.color};
  margin-bottom: ${REGISTRATION.title.marginBottom}px;
  padding: 0px ${REGISTRATION.title.paddingHorizontal}px;
  font-size: ${REGISTRATION.title.fontSize}px;
  font-family: ${REGISTRATION.title.fontFamily};
  text-align: center;
`;

/** An empty item of a screen's column, around its blocks. */
export const Spacer = styled.View`
  height: ${BLOCK_SPACING / 2}px;
`;

/** The register and verify screens' column, as wide as the content. */
export const Wrapper = styled.View`
  align-self: stretch;
`;

/** A block of a screen: heading and text, inputs with their error line, a button. */
export const Block = styled.View`
  align-self: stretch;
  margin-bottom: ${BLOCK_SPACING}px;
`;

export const InputsWithErrorWrapper = Block;
export const InputAndErrorWrapper = Block;

/** Inputs, or an input and a button, side by side. */
export const InputsWrapper = styled.View`
  flex-direction: row;
  align-self: stretch;
  align-items: center;
`;
export const InputAndButtonWrapper = InputsWrapper;

/** The row button's width beside an input. */
export const ROW_BUTTON_WIDTH = 130;

/** The send, verify, resend and start buttons: as wide as the content. */
export const StyledButton = styled(Button)`
  width: ${p => p.theme.width}px;
`;

/** The verify button, beside the code input. */
export const RowButton = styled(Button)`
  width: ${ROW_BUTTON_WIDTH}px;
  margin-left: ${ROW_GAP}px;
`;

/** Room above and below the footer's text. */
export const FOOTER_PADDING = 10;

/** The block below and above the screens. */
export const Footer = styled.View`
  align-self: stretch;
  padding: ${FOOTER_PADDING}px 0px;
`;

export const NotYourNumber = styled(BaseText)`
  color: ${VERIFY.notYourNumberColor};
  font-size: ${VERIFY.notYourNumberFontSize}px;
  font-family: ${VERIFY.notYourNumberFontFamily};
  line-height: ${VERIFY.notYourNumberLineHeight}px;
  padding: 0px ${VERIFY.notYourNumberPaddingHorizontal}px;
  text-align: center;
  text-decoration-line: underline;
`;
