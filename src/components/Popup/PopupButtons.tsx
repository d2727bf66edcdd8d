import Color from 'color';
import React from 'react';
import styled from 'styled-components/native';
import { toUpperCase } from '../../framework/utils/text';
import { THEME_TABLE } from '../../theme';
import { Button } from '../Button';
import { TWO_BUTTONS_RATIO, getButtonWidth } from './popupLayout';

const row = THEME_TABLE.question.rowOption;

/** The confirming button's box: the answer rows' purple at half opacity. */
const OK_COLOR = row.backgroundColor;
/** The closing button's box: the same purple, a little more translucent. */
const CLOSE_COLOR = Color(row.backgroundColor).alpha(0.4).string();

const BUTTON_HEIGHT = 60;

const labelStyle = {
  color: row.color,
  fontSize: row.fontSize,
  fontFamily: row.fontFamily,
  letterSpacing: 3,
  textAlign: 'center',
} as const;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-self: stretch;
`;

export type PopupButtonsProps = {
  contentWidth: number;
  showButton: boolean;
  closeButtonText: string;
  showCloseButton: boolean;
  buttonText: string;
  onClose: () => void;
  onOk: () => void;
};

/** Up to two buttons: the first closes and then confirms, the second only closes. */
export function PopupButtons({
  contentWidth,
  showButton,
  closeButtonText,
  showCloseButton,
  buttonText,
  onClose,
  onOk,
}: PopupButtonsProps) {
  if (!showButton && !showCloseButton) {
    return null;
  }
  // The first button spans the row when it stands alone; the second never does.
  const okWidth = getButtonWidth(contentWidth, showCloseButton);
  const closeWidth = contentWidth * TWO_BUTTONS_RATIO;
  const box = (width: number, backgroundColor: string) => ({
    height: BUTTON_HEIGHT,
    width,
    backgroundColor,
  });
  return (
    <Row>
      {showButton ? (
        <Button
          onClick={() => {
            onClose();
            onOk();
          }}
          style={box(okWidth, OK_COLOR)}
          textStyle={labelStyle}
          numberOfLines={1}
          testID="popup-ok"
        >
          {toUpperCase(closeButtonText)}
        </Button>
      ) : null}
      {showCloseButton ? (
        <Button
          onClick={onClose}
          style={box(closeWidth, CLOSE_COLOR)}
          textStyle={labelStyle}
          numberOfLines={1}
          testID="popup-cancel"
        >
          {toUpperCase(buttonText)}
        </Button>
      ) : null}
    </Row>
  );
}
