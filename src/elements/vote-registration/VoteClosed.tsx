import React from 'react';
import styled from 'styled-components/native';
import { BaseText } from '../../components/base';
import { HtmlContent } from '../../components/HtmlContent';
import type { ElementContext, LayoutTheme, PayloadMap } from '../../framework/types';
import { toUpperCase } from '../../framework/utils/text';
import { WithConnect } from '../../framework/WithConnect';
import { THEME_TABLE } from '../../theme';
import { textSetting } from './registrationRequest';
import { VoteRegistrationLayout } from './VoteRegistrationLayout';

const CLOSED = THEME_TABLE.voteClosed;

/** The vote-closed screen reads no payload key. */
export const VOTE_CLOSED_PAYLOAD_MAP: PayloadMap = {};

export type VoteClosedProps = {
  /** The element's context: its `settings` hold the title and the description. */
  context: ElementContext;
  /** The root's measured theme. */
  theme: LayoutTheme;
};

const Title = styled(BaseText)`
  align-self: stretch;
  padding: 0px ${CLOSED.titlePaddingHorizontal}px;
  margin: ${CLOSED.titleMarginVertical}px 0px;
  font-size: ${CLOSED.titleFontSize}px;
  font-family: ${CLOSED.titleFontFamily};
  color: ${CLOSED.titleColor};
  text-align: center;
`;

/** Tells the viewer that voting is closed: a title and a description from the app's texts. */
export function VoteClosed({ context }: VoteClosedProps) {
  const settings = context?.settings;
  const title = textSetting(settings, 'text_vote_closed_title');
  const description = textSetting(settings, 'text_vote_closed_description');
  return (
    <VoteRegistrationLayout htmlStyles={CLOSED.html} testID="vote-closed">
      {() => (
        <>
          <Title testID="vote-closed-title">{toUpperCase(title)}</Title>
          <HtmlContent content={`<p>${description}</p>`} />
        </>
      )}
    </VoteRegistrationLayout>
  );
}

VoteClosed.displayName = 'VoteClosed';

/** The registered root: the host's payload around the vote-closed screen. */
const VoteClosedRoot = WithConnect(VOTE_CLOSED_PAYLOAD_MAP)(VoteClosed);

export default VoteClosedRoot;
