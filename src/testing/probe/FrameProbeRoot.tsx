/*
 * Draws a small page from the shared layout and HTML renderer, and supplies two payloads to draw
 * it with. A payload enters through the outer connection, which asks for every key, then passes
 * the duration wrapper and reaches the element as props. There the texts go through `readString`
 * and the flags are reduced to true or false before the layout gets them, with the HTML handed
 * over as a child function.
 */
import React from 'react';
import { ElementLayout } from '../../components/ElementLayout';
import { HtmlContent } from '../../components/HtmlContent';
import type { ConnectedProps } from '../../framework/types';
import { readString } from '../../framework/utils/guards';
import { WithConnect } from '../../framework/WithConnect';
import { WithDuration } from '../../framework/WithDuration';
import type { Fixture } from '../fixtures';

/**
 * A test-only root with the page frame, its header and HTML content, as the article, the
 * question pages and the registration draw them, so the suites feed the frame and the HTML
 * renderer garbled texts and markup before those roots land.
 */
type Props = Partial<ConnectedProps> & {
  html?: unknown;
  hero_image?: unknown;
  label?: unknown;
  title?: unknown;
  description?: unknown;
  /**
   * Only the truthiness of each flag counts, so 1 or even the text 'false' turns it on.
   */
  fields?: { is_duration_shown?: unknown; is_hero_image_shown?: unknown } | null;
  duration?: string;
};

function FrameProbeElement(props: Props) {
  // A null, missing or text `fields` becomes an empty record, which leaves both flags off.
  const fields = props.fields && typeof props.fields === 'object' ? props.fields : {};
  return (
    <ElementLayout
      heroImageUrl={fields.is_hero_image_shown ? readString(props.hero_image) : undefined}
      durationShown={Boolean(fields.is_duration_shown)}
      textFinished="Finished"
      label={readString(props.label)}
      title={readString(props.title)}
      description={readString(props.description)}
    >
      {() => <HtmlContent content={readString(props.html)} />}
    </ElementLayout>
  );
}

export const FrameProbeRoot = WithConnect('*')(WithDuration()(FrameProbeElement as never));

/**
 * The first payload turns both flags on and fills every text; the second omits the label, title,
 * description and image, so absent keys are drawn too.
 */
export const FRAME_PROBE_FIXTURES: Fixture[] = [
  {
    name: 'article-like',
    payload: {
      app_setup: { text_finished: 'Finished' },
      event_settings: {},
      is_live: false,
      is_vote: false,
      label: 'NEWS',
      title: 'Tonight on the show',
      description: 'What happens next',
      hero_image: 'https://img.example.invalid/hero.jpg',
      html:
        '<p>First <b>bold</b> and <i>italic</i> <a href="https://example.invalid">a link</a></p>' +
        '<ul><li>one</li><li>two</li></ul><img src="https://img.example.invalid/a.jpg" />' +
        '<h2>Heading</h2><blockquote>Quote</blockquote>',
      fields: { is_duration_shown: true, is_hero_image_shown: true },
    },
  },
  {
    name: 'bare',
    payload: {
      app_setup: {},
      event_settings: {},
      is_live: true,
      html: '<div><p>Plain</p><br/><ol><li>x</li></ol><video src="https://v.example.invalid/a.mp4"></video></div>',
      fields: {},
    },
  },
];
