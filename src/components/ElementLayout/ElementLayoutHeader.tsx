import React from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { WithContext } from '../../framework/WithContext';
import { WithDuration } from '../../framework/WithDuration';
import { THEME_TABLE } from '../../theme';
import { BaseText } from '../base/BaseText';
import { Button } from '../Button/Button';
import { Icon, ICON_BUTTON_LABELS } from '../Icon/Icon';

const header = THEME_TABLE.elementLayout.header;

export type ElementLayoutHeaderProps = {
  /** Show the running duration at the bar's left; false by default. */
  durationShown?: boolean;
  /** Shown in place of the duration when not empty. */
  textFinished?: string;
  /** When given, the help icon shows and calls it. */
  onHelpClick?: () => void;
  /** The clock text from the host's "duration". */
  duration?: string;
};

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: center;
  height: ${header.height}px;
  padding: ${header.paddingVertical}px ${header.paddingHorizontal}px;
`;

const DurationText = styled(BaseText)`
  color: ${header.durationColor};
  font-size: ${header.durationFontSize}px;
  font-family: ${header.durationFontFamily};
`;

function ElementLayoutHeaderBar({
  durationShown = false,
  textFinished = '',
  onHelpClick,
  duration = ' ',
}: ElementLayoutHeaderProps) {
  return (
    <Bar pointerEvents="box-none" testID="element-layout-header">
      {durationShown ? (
        <DurationText pointerEvents="none" testID="element-layout-duration">
          {textFinished || duration}
        </DurationText>
      ) : null}
      <View testID="element-layout-header-spacer" />
      {onHelpClick ? (
        <Button
          onClick={onHelpClick}
          testID="element-layout-help"
          accessibilityLabel={ICON_BUTTON_LABELS.help}
        >
          <Icon type="help" size={30} />
        </Button>
      ) : null}
    </Bar>
  );
}

/** The small bar over the top of the page: the duration and the help icon. */
export const ElementLayoutHeader = WithContext()(WithDuration()(ElementLayoutHeaderBar));
