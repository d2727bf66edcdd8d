/*
 * Feeds a fixed payload through the connection step to show the page layout, the title block and
 * the HTML renderer together. Two of the inline pictures are pasted into the HTML text, and that
 * text goes into the payload with the hero picture. `WithConnect` takes the payload, and the demo
 * component receives its fields under the names in the map, next to the theme and context. The
 * constants are evaluated from top to bottom, so pictures must stand above the HTML, and the HTML
 * above the payload.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  type ConnectedProps,
  ElementHeader,
  ElementLayout,
  HtmlContent,
  THEME_TABLE,
  WithConnect,
} from '../../src';
import { LABEL_IMAGES, LABEL_RATIOS } from '../../src/internal';

// Pictures drawn in place: the browser tests run without a network.
const svg = (body: string, width: number, height: number) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`;

/**
 * Shapes are placed in viewBox units, so they have to fit the 1600 by 900 passed at the end.
 * `btoa` throws on characters beyond Latin-1, so the markup must hold none.
 */
const HERO = svg(
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b2a86"/><stop offset="1" stop-color="#ff6f3c"/></linearGradient></defs>' +
    '<rect width="1600" height="900" fill="url(#g)"/><circle cx="1200" cy="260" r="160" fill="#ffd166" opacity="0.85"/>' +
    '<path d="M0 700 L400 420 L760 640 L1100 380 L1600 720 L1600 900 L0 900 Z" fill="#1d1d3b"/>',
  1600,
  900,
);

const PICTURE = svg(
  '<rect width="800" height="500" fill="#29434e"/><circle cx="400" cy="250" r="150" fill="#a300bd"/>' +
    '<text x="400" y="270" font-size="64" text-anchor="middle" fill="#fff" font-family="sans-serif">PICTURE</text>',
  800,
  500,
);

/**
 * The inner rectangle leaves an even border of 80 units (80 + 1120 = 1200 of 1280, 80 + 560 = 640
 * of 720), so cropping on one side would show.
 */
const POSTER = svg(
  '<rect width="1280" height="720" fill="#14202a"/><rect x="80" y="80" width="1120" height="560" fill="#546e7a"/>',
  1280,
  720,
);

/**
 * The two pictures are filled in when the module loads. Their base64 form holds no double quotes,
 * so it cannot end the `src` or `poster` attribute early.
 */
const CONTENT = `
<h1>Tonight on the show</h1>
<p>The finalists take the stage one last time. <b>Voting opens</b> as soon as the first song ends,
and the results come in live during the break.</p>
<h2>How to take part</h2>
<ol><li>Open the live screen.</li><li>Watch each performance.</li><li>Rate it before the next one starts.</li></ol>
<p>Read the full rules on <a href="https://example.org/rules">the show's site</a> or write to
<a href="mailto:hello@example.org">hello@example.org</a>. A <a href="javascript:alert(1)">script link</a> does nothing.</p>
<img src="${PICTURE}" alt="The stage">
<h3>What the judges said</h3>
<ul><li>A strong start from every act.</li><li>Two surprise duets.</li><li>One standing ovation.</li></ul>
<p>The rehearsal, in full:</p>
<iframe src="https://example.org/embed/rehearsal"></iframe>
<script>document.title = 'scripted'</script>
<h4>Backstage</h4>
<p>Between songs the hosts talk to the families in the audience, and the band plays the theme
from the very first season. Stay to the end for the winner's reprise.</p>
<p>Last week's winner, in case you missed it:</p>
<video src="https://example.org/videos/last-week.mp4" poster="${POSTER}"></video>
<p>See you next week.</p>
`;

const PAYLOAD = {
  app_setup: {},
  event_settings: {},
  is_live: false,
  is_vote: false,
  is_tablet: false,
  title: 'The grand final',
  hero_image_url: HERO,
  content: CONTENT,
  date: '14 Mar',
  views: 12840,
};

/**
 * Payload key on the left, prop name on the right: `hero_image_url` arrives as `heroImageUrl`. A
 * new field needs an entry here and a matching one in `DemoProps`.
 */
const PAYLOAD_MAP = {
  title: 'title',
  hero_image_url: 'heroImageUrl',
  content: 'content',
  date: 'date',
  views: 'views',
};

type DemoProps = ConnectedProps & {
  title: string;
  heroImageUrl: string;
  content: string;
  date: string;
  views: number;
};

/**
 * A demo element drawn in the page frame: hero, title block and an HTML body. As in every
 * element with a title block, the remaining time is the title block's; the bar over the hero
 * holds only the help icon.
 */
function FrameDemo({ theme, context, title, heroImageUrl, content, date, views }: DemoProps) {
  // The header and the body are passed as functions, and the layout tells the header whether to
  // draw its background. Picture addresses are cut to 40 characters in the log because an inline
  // picture's address is its whole base64 text.
  return (
    <ElementLayout
      heroImageUrl={heroImageUrl}
      onHelpClick={() => console.log('[Frame page] help')}
      headerRenderer={withBackground => (
        <ElementHeader
          width={theme.width}
          withBackground={withBackground}
          tablet={context.tablet}
          title={title}
          label={LABEL_IMAGES.article}
          labelRatio={LABEL_RATIOS.article}
          durationShown
          date={date}
          views={views}
        />
      )}
    >
      {() => (
        <View style={styles.article} testID="frame-article">
          <HtmlContent
            content={content}
            onImageClick={address => console.log('[Frame page] picture', address.slice(0, 40))}
            onVideoClick={address => console.log('[Frame page] video', address)}
          />
        </View>
      )}
    </ElementLayout>
  );
}

/**
 * Wrapped once, outside the page component: wrapping during a render would make a new component
 * type each time, and React would then remount the element and drop its state.
 */
const FrameRoot = WithConnect(PAYLOAD_MAP)(FrameDemo);

function FramePage() {
  return (
    <View style={styles.screen} testID="frame-page">
      <FrameRoot payload={PAYLOAD} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  article: { backgroundColor: THEME_TABLE.article.backgroundColor },
});

export default { title: 'Page frame', Component: FramePage, phone: true };
