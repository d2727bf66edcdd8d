/*
 * Draws the question that covers the carousel while one option waits for a Yes or No. It keeps no
 * state: `VoteLayout` mounts it while `confirmVoteIndex` is set, and both callbacks clear that
 * index, which takes it away again. Yes then checks once more that the option may be chosen before
 * anything is sent. Text padding and button sizes come from `getConfirmGeometry`, fed with the
 * theme's width and height, here the carousel's narrowed column.
 */
import React from 'react';
import styled from 'styled-components/native';
import { BackgroundImage, BaseText } from '../../../components/base';
import { Button } from '../../../components/Button';
import type { ElementContext } from '../../../framework/types';
import { readText } from '../../../framework/utils/guards';
import { toUpperCase } from '../../../framework/utils/text';
import { WithContext } from '../../../framework/WithContext';
import { THEME_TABLE } from '../../../theme';
import { getConfirmGeometry } from './slideGeometry';
import { VOTE_IMAGES } from './voteImages';

const CONFIRM = THEME_TABLE.vote.confirm;

/** What a screen reader calls the two picture buttons, which show no text: their pictures. */
const PICTURE_NAMES = { no: 'No', yes: 'Yes' };

/**
 * `VoteLayout` passes the text and the two callbacks; `context` comes from the `WithContext`
 * wrapper.
 */
export type VoteConfirmProps = {
  /** The option's caption. */
  text: string;
  /** The element's context: its settings give the confirmation text (`text_vote_confirm`). */
  context?: ElementContext;
  /** A tap on No: the question closes, nothing is sent. */
  onNoClick: () => void;
  /** A tap on Yes: the option is chosen. */
  onYesClick: () => void;
};

/**
 * Pinned to all four edges, so it fills the carousel's column and takes the touches that would
 * otherwise reach the slides below.
 */
const Wrapper = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  padding: ${CONFIRM.padding}px;
  background-color: ${CONFIRM.backgroundColor};
  justify-content: center;
`;

/**
 * Question and caption both use this style, so the vertical padding counts twice between them.
 */
const StyledText = styled(BaseText)`
  color: ${CONFIRM.color};
  font-size: ${CONFIRM.fontSize}px;
  font-family: ${CONFIRM.fontFamily};
  text-align: center;
  padding: ${p => getConfirmGeometry(p.theme.width, p.theme.height).textPaddingVertical}px
    ${p => getConfirmGeometry(p.theme.width, p.theme.height).textPaddingHorizontal}px;
`;

/**
 * Free width is shared evenly around the buttons: in a row of 300, sizes of 80 and 100 leave 120,
 * so 30 on either side of each.
 */
const ButtonsWrapper = styled.View`
  margin-top: 20px;
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
`;

const ButtonNo = styled(Button)`
  width: ${p => getConfirmGeometry(p.theme.width, p.theme.height).noSize}px;
  height: ${p => getConfirmGeometry(p.theme.width, p.theme.height).noSize}px;
  background-color: transparent;
`;

/**
 * Square like No, but with its own size from the geometry.
 */
const ButtonYes = styled(Button)`
  width: ${p => getConfirmGeometry(p.theme.width, p.theme.height).yesSize}px;
  height: ${p => getConfirmGeometry(p.theme.width, p.theme.height).yesSize}px;
  background-color: transparent;
`;

/**
 * Only the caption is put in capitals; the question keeps the case the settings give it.
 */
function VoteConfirmBase({ text, context, onNoClick, onYesClick }: VoteConfirmProps) {
  return (
    <Wrapper testID="vote-confirm">
      <StyledText>{readText(context?.settings?.text_vote_confirm)}</StyledText>
      <StyledText>{toUpperCase(readText(text))}</StyledText>
      <ButtonsWrapper>
        <ButtonNo
          onClick={onNoClick}
          testID="vote-confirm-no"
          accessibilityRole="imagebutton"
          accessibilityLabel={PICTURE_NAMES.no}
        >
          <BackgroundImage path={VOTE_IMAGES.bgVoteNoButton} resizeMode="contain" />
        </ButtonNo>
        <ButtonYes
          onClick={onYesClick}
          testID="vote-confirm-yes"
          accessibilityRole="imagebutton"
          accessibilityLabel={PICTURE_NAMES.yes}
        >
          <BackgroundImage path={VOTE_IMAGES.bgVoteYesButton} resizeMode="contain" />
        </ButtonYes>
      </ButtonsWrapper>
    </Wrapper>
  );
}

/** Asks the viewer to confirm one option, with the No and Yes picture buttons. */
export const VoteConfirm = WithContext()(VoteConfirmBase);
