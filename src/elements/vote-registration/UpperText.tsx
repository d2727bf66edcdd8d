import React from 'react';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base';
import { borderRadius } from '../../framework/utils/borderRadius';
import { toUpperCase } from '../../framework/utils/text';
import { THEME_TABLE } from '../../theme';

const ERROR = THEME_TABLE.voteRegistration.errorMessage;

export type UpperTextProps = {
  /** Hidden while false, whatever the text. */
  show: boolean;
  /** The text, drawn upper-cased. */
  children?: unknown;
  testID?: string;
};

const Line = styled(BaseText)`
  align-self: stretch;
  margin-top: ${ERROR.marginTop}px;
  padding: ${ERROR.padding}px;
  font-size: ${ERROR.fontSize}px;
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  color: ${ERROR.color};
  background-color: ${ERROR.backgroundColor};
  text-align: center;
`;

const corners = borderRadius(ERROR.borderRadius);

/** An error line of the registration screens, in capitals; not drawn while `show` is false. */
export function UpperText({ show, children, testID = 'upper-text' }: UpperTextProps) {
  if (!show) return null;
  return (
    <Line style={corners} testID={testID}>
      {toUpperCase(children)}
    </Line>
  );
}
