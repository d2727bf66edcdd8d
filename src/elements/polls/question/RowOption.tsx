import React, { memo } from 'react';
import styled from 'styled-components/native';
import { BaseText } from '../../../components/base';
import { Button } from '../../../components/Button';
import { Icon } from '../../../components/Icon';
import { toUpperCase } from '../../../framework/utils/text';
import { THEME_TABLE } from '../../../theme';
import { OptionGradient } from './OptionGradient';
import {
  getRowBackgroundColor,
  getRowTextColor,
  getTextOpacity,
  stylesByType,
} from './optionLooks';
import { OPTION_TYPES, type OptionType } from './optionTypes';

const row = THEME_TABLE.question.rowOption;

export type RowOptionProps = {
  /** The option's label, drawn upper-cased. */
  text: string;
  /** The option's look; `default` by default. */
  type?: OptionType;
  /** Called when the row is tapped while enabled. */
  onClick: () => void;
  /** Taps do nothing; the row keeps its full opacity. */
  disabled: boolean;
  testID?: string;
};

const Box = styled.View`
  flex-direction: row;
  align-self: stretch;
  align-items: center;
  justify-content: center;
  min-height: ${row.minHeight}px;
  padding: ${row.padding}px;
  margin: 0 5px 5px 5px;
  overflow: hidden;
`;

const Side = styled.View`
  flex: 1;
  padding-right: 10px;
  align-items: flex-end;
`;

const Label = styled(BaseText)`
  flex: 4.5;
  text-align: center;
  letter-spacing: 3px;
  font-size: ${row.fontSize}px;
  font-family: ${row.fontFamily};
`;

const BOX_LOOKS = stylesByType(type => ({ backgroundColor: getRowBackgroundColor(type) }));
const LABEL_LOOKS = stylesByType(type => ({
  color: getRowTextColor(type),
  opacity: getTextOpacity(type),
}));

const STRETCH = { alignSelf: 'stretch' as const };

function markOf(type: OptionType) {
  if (type === OPTION_TYPES.CORRECT) return 'check';
  if (type === OPTION_TYPES.WRONG) return 'close';
  return null;
}

/**
 * A text answer: a full-width row whose colours, gradient and mark follow its type. Drawn again
 * only when one of its own properties changes, so a vote redraws the rows whose look it changes.
 */
export const RowOption = memo(function RowOption({
  text,
  type = OPTION_TYPES.DEFAULT,
  onClick,
  disabled,
  testID,
}: RowOptionProps) {
  const mark = markOf(type);
  return (
    <Button
      onClick={onClick}
      disabled={disabled}
      opacityDisabled={1}
      style={STRETCH}
      testID={testID}
    >
      <Box style={BOX_LOOKS[type]} testID={testID ? `${testID}-box` : undefined}>
        <OptionGradient type={type} />
        <Side />
        <Label style={LABEL_LOOKS[type]}>{toUpperCase(text)}</Label>
        <Side>
          {mark ? <Icon type={mark} size={row.iconSize} testID={`option-mark-${mark}`} /> : null}
        </Side>
      </Box>
    </Button>
  );
});
