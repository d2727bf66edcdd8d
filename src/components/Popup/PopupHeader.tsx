import React from 'react';
import styled from 'styled-components/native';
import { THEME_TABLE } from '../../theme';
import { BaseText } from '../base';
import { Button } from '../Button';
import { Icon, ICON_BUTTON_LABELS } from '../Icon';

const header = THEME_TABLE.popup.header;

/** The close icon's box: the icon and its padding on both sides. */
export const CLOSE_ICON_BOX = header.iconSize + 2 * header.iconPadding;

export type PopupHeaderProps = {
  /** The centred title; none when empty (the default). */
  title?: string;
  /** Called when the close icon is tapped. */
  onClose: () => void;
  /** A close icon at the right; false by default. */
  showCloseIcon?: boolean;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  align-self: stretch;
  padding: ${header.paddingVertical}px ${header.paddingHorizontal}px 0px;
`;

// As wide as the close icon's box, so that the title stays centred.
const Spacer = styled.View`
  width: ${CLOSE_ICON_BOX}px;
`;

const TitleBox = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Title = styled(BaseText)`
  color: ${header.titleColor};
  font-size: ${header.titleFontSize}px;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  letter-spacing: 0.35px;
  padding: 0px 5px;
  text-align: center;
`;

const IconBox = styled.View`
  width: ${CLOSE_ICON_BOX}px;
  padding: ${header.iconPadding}px;
`;

/** The popup's header: an optional centred title and an optional close icon at its right. */
export function PopupHeader({ title = '', onClose, showCloseIcon = false }: PopupHeaderProps) {
  return (
    <Row testID="popup-header">
      {showCloseIcon ? <Spacer /> : null}
      {title ? (
        <TitleBox>
          <Title>{title}</Title>
        </TitleBox>
      ) : null}
      {showCloseIcon ? (
        <Button
          touchedScale={0.9}
          onClick={onClose}
          testID="popup-close"
          accessibilityLabel={ICON_BUTTON_LABELS.close}
        >
          <IconBox>
            <Icon type="close" size={header.iconSize} />
          </IconBox>
        </Button>
      ) : null}
    </Row>
  );
}
