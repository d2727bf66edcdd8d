/*
 * Draws a catalogue of buttons, icons, grids, bars, texts and pictures, repeated under a theme
 * measured for each chosen width. `KitPage` holds the choice and renders one `KitAt` per width,
 * which wraps the sections in a `ThemeProvider`. Sections that need a width read it back through
 * `useLayoutTheme` and take off their side margins. Tap counts and switches live inside the
 * sections, so a tap in one copy leaves the other widths as they are. The styled parts and the
 * stylesheet are created once, when the module loads.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import styled, { ThemeProvider } from 'styled-components/native';
import {
  Avatar,
  BackgroundColor,
  BackgroundImage,
  BaseText,
  Button,
  GradientBar,
  Grid,
  Icon,
  type IconType,
  Image,
  type LayoutTheme,
  THEME_TABLE,
  Touchable,
  useLayoutTheme,
} from '../../src';
import {
  ICON_IMAGES,
  IMAGES,
  type ImageName,
  LABEL_IMAGES,
  LABEL_RATIOS,
  type LabelName,
  measuredTheme,
} from '../../src/internal';

/** Every piece of the UI kit and every shipped picture, at the widths the elements meet. */

const WIDTHS = [320, 375, 768] as const;

/** Sizes of the shipped pictures, as they are drawn in the elements. */
const PICTURES: Array<{ name: ImageName; width: number; height: number }> = [
  { name: 'bg-layout', width: 750, height: 1064 },
  { name: 'bg-header', width: 750, height: 356 },
  { name: 'bg-popup', width: 678, height: 718 },
  { name: 'tv-logo', width: 214, height: 156 },
];

// A face for the avatar, drawn inline so that the page needs no remote picture.
const AVATAR_SRC =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80">' +
  '<rect width="80" height="80" fill="#546e7a"/><circle cx="40" cy="32" r="15" fill="#cfd8dc"/>' +
  '<ellipse cx="40" cy="78" rx="28" ry="22" fill="#cfd8dc"/></svg>';

/**
 * The `Record` over `IconType` makes the compiler ask for a size whenever an icon type is added.
 * The largest, 50, still fits the 60 by 60 box the icons are drawn in.
 */
const ICON_SIZES: Record<IconType, number> = {
  help: 30,
  play: 50,
  share: 28,
  check: 22,
  close: 30,
  'arrow-left-bold': 20,
  'percentage-circle': 46,
  'percentage-circle-selected': 46,
  'sq-check': 40,
  'sq-cross': 40,
};

/**
 * The height is the same for all copies, so differences between them come from the width alone.
 */
function layoutTheme(width: number): LayoutTheme {
  return measuredTheme(width, 667);
}

// Parts derived from the kit the way elements derive theirs.
const Title = styled(BaseText)`
  font-family: ${THEME_TABLE.fontFamilyPrimaryRegular};
  font-size: 30px;
  color: #ffffff;
  letter-spacing: 0.3px;
`;
/**
 * Font, size and colour are read from the table at load and not from the provided theme, so this
 * text looks the same at 320 and at 768. The table holds the size as a bare number, hence the
 * added `px`.
 */
const RowText = styled(BaseText)`
  font-family: ${THEME_TABLE.fontFamilyTradeMarker};
  font-size: ${THEME_TABLE.question.rowOption.fontSize}px;
  color: ${THEME_TABLE.question.rowOption.color};
  letter-spacing: 3px;
`;
/**
 * The sample sentence in `Texts` quotes this size and line height as 15 and 22, so change them
 * together.
 */
const BodyText = styled(BaseText)`
  font-family: ${THEME_TABLE.fontFamilyHelvetica};
  font-size: 15px;
  line-height: 22px;
  color: ${THEME_TABLE.html.baseFontStyle.color};
`;
/**
 * Takes its width from the provided theme, so it must be drawn under a `ThemeProvider`. At 320 it
 * is (320 - 40) / 2 = 140 wide; two of them and the row's gap of 8 take 288 of the 296 left inside
 * the section margins, so the pair stays on one line.
 */
const HalfButton = styled(Button)`
  width: ${p => (p.theme.width - 40) / 2}px;
  background-color: ${THEME_TABLE.compositeVote.buttonSubmitBackgroundColor};
`;
/**
 * The defaults step in only when a prop is null or undefined: a bare `<ShareIcon />` becomes the
 * share icon at 28, while an explicit size of 0 would be kept. The empty template adds no styles
 * of its own.
 */
const ShareIcon = styled(Icon).attrs((p: { type?: string; size?: number }) => ({
  type: p.type ?? 'share',
  size: p.size ?? 28,
}))``;

/**
 * When `light` is false the style arrays hold `false`, which React Native skips. When it is true
 * the light entries come last and win, giving a white background, no top border and a dark title.
 */
function Section({
  title,
  children,
  light = false,
}: {
  title: string;
  children: ReactNode;
  light?: boolean;
}) {
  return (
    <View style={[styles.section, light && styles.sectionLight]}>
      <Text style={[styles.sectionTitle, light && styles.sectionTitleLight]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Pale text meant for dark backgrounds; the sample over the empty colour uses the `dark` style
 * instead.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * The Enable/Disable button flips one flag shared by the two buttons that start the next row, so
 * both states of the same button can be compared in place. The flag starts as true, so the
 * disabled look is what shows first.
 */
function Buttons() {
  const [taps, setTaps] = useState(0);
  const [disabled, setDisabled] = useState(true);
  // The first button gets its label as an array of strings and a number, not as one string, so it
  // also shows how `Button` treats mixed children. The ending follows the count: "Tapped 0 times",
  // "Tapped 1 time", "Tapped 2 times".
  return (
    <Section title="Button">
      <View style={styles.row}>
        <Button onClick={() => setTaps(n => n + 1)} testID="kit-button">
          {['Tapped ', taps, taps === 1 ? ' time' : ' times']}
        </Button>
        <Button onClick={() => setDisabled(d => !d)}>{disabled ? 'Enable' : 'Disable'}</Button>
      </View>
      <View style={styles.row}>
        <Button onClick={() => undefined} disabled={disabled} testID="kit-button-disabled">
          {disabled ? 'Disabled' : 'Enabled'}
        </Button>
        <Button onClick={() => undefined} disabled={disabled} opacityDisabled={1}>
          No fade
        </Button>
        <Button onClick={() => undefined} touchedScale={0.9}>
          <Icon type="close" size={30} />
        </Button>
      </View>
      <View style={styles.row}>
        <HalfButton onClick={() => undefined}>Derived: half width</HalfButton>
        <HalfButton onClick={() => undefined} disabled>
          Derived, disabled
        </HalfButton>
      </View>
    </Section>
  );
}

/**
 * Both touchables raise the same counter, which is printed in the first chip only; a tap on the
 * one without feedback can be seen to work by that number going up.
 */
function Touchables() {
  const [count, setCount] = useState(0);
  return (
    <Section title="Touchable">
      <View style={styles.row}>
        <Touchable onClick={() => setCount(n => n + 1)}>
          <View style={styles.chip}>
            <RowText>WITH FEEDBACK · {count}</RowText>
          </View>
        </Touchable>
        <Touchable withoutFeedback onClick={() => setCount(n => n + 1)}>
          <View style={styles.chip}>
            <RowText>WITHOUT</RowText>
          </View>
        </Touchable>
      </View>
    </Section>
  );
}

function Icons() {
  // `Object.keys` is typed as plain strings, so the cast restores the icon names needed to look up
  // sizes. The check icon gets a white box, and the last cell draws the derived icon without props
  // to show its defaults.
  return (
    <Section title="Icon">
      <View style={styles.wrap}>
        {(Object.keys(ICON_IMAGES) as IconType[]).map(type => (
          <View key={type} style={styles.iconCell}>
            <View style={[styles.iconBox, type === 'check' && styles.iconBoxLight]}>
              <Icon type={type} size={ICON_SIZES[type]} />
            </View>
            <Caption>
              {type} · {ICON_SIZES[type]}
            </Caption>
          </View>
        ))}
        <View style={styles.iconCell}>
          <View style={styles.iconBox}>
            <ShareIcon />
          </View>
          <Caption>derived share</Caption>
        </View>
      </View>
    </Section>
  );
}

/**
 * Cells pick a colour by entry number modulo 5, so the entries 0 to 4 used below all differ; an
 * entry 5 would start again at the first colour.
 */
const GRID_COLOURS = ['#a300bd', '#546e7a', '#d1197a', '#29434e', '#757575'];

function Grids() {
  const theme = useLayoutTheme();
  // The 24 is the section's horizontal margin of 12 on both sides, so a theme width of 320 leaves
  // 296. If no theme is found, 320 is assumed.
  const width = (theme?.width ?? 320) - 24;
  // The grid hands over the cell's size, and its height may be undefined; such a cell becomes 40
  // high. The caption shows the width rounded to one decimal, so 98.666 reads 98.7.
  const cell = (entry: number, size: { width: number; height: number | undefined }) => (
    <View
      style={{
        width: size.width,
        height: size.height ?? 40,
        backgroundColor: GRID_COLOURS[entry % GRID_COLOURS.length],
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Caption>{Math.round(size.width * 10) / 10}</Caption>
    </View>
  );
  // The first grid passes both kinds of chunk, two pairs and the bare entry 4. The second puts
  // three entries in one chunk and asks for square cells.
  return (
    <Section title="Grid">
      <Grid width={width} chunks={[[0, 1], [2, 3], 4]} itemRenderer={cell} />
      <View style={{ height: 12 }} />
      <Grid width={width} chunks={[[0, 1, 2]]} square itemRenderer={cell} />
    </Section>
  );
}

function Bars() {
  const theme = useLayoutTheme();
  const width = (theme?.width ?? 320) - 24;
  // The second bar is given no width, unlike the others, to show it sized by its parent. The last
  // one pairs three colours with the stops 0, 0.5 and 1, and keeps x at 0 while y runs from 0 to
  // 1, which turns the gradient from top to bottom.
  return (
    <Section title="GradientBar">
      <GradientBar
        colors={THEME_TABLE.swing.bar.backgroundGradientSimple}
        locations={[0, 1]}
        height={THEME_TABLE.swing.bar.height}
        padding={THEME_TABLE.swing.bar.padding}
        radius={0}
        width={width}
      />
      <Caption>swing, simple</Caption>
      <GradientBar
        colors={THEME_TABLE.swing.bar.backgroundGradient}
        locations={[0, 0.5, 1]}
        height={THEME_TABLE.swing.bar.height}
        padding={THEME_TABLE.swing.bar.padding}
        radius={0}
      />
      <Caption>swing, full (parent's width)</Caption>
      <GradientBar
        colors={THEME_TABLE.rater.bar.backgroundGradient}
        locations={[0, 1]}
        height={THEME_TABLE.rater.bar.height}
        radius={20}
        padding={4}
        width={width}
        style={styles.barContent}
      >
        <BaseText style={styles.barLabel}>RATER · ROUNDED 20</BaseText>
      </GradientBar>
      <GradientBar
        colors={['#a0a9c1', '#ffffff', '#a0a9c1']}
        locations={[0, 0.5, 1]}
        height={40}
        width={width}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.barSpacing}
      />
      <Caption>top to bottom</Caption>
    </Section>
  );
}

function Texts() {
  // The section is white and so is the title's text, so the first two samples sit in a dark box;
  // without it the title could not be seen. The line limits differ, one for the title and two for
  // the row text.
  return (
    <Section title="BaseText" light>
      <View style={styles.textDark}>
        <Title numberOfLines={1}>BIG TITLE, ONE LINE ONLY, CUT OFF AT THE END</Title>
        <RowText numberOfLines={2}>ANSWER ROW TEXT IN TRADEMARKER, AT MOST TWO LINES OF IT</RowText>
      </View>
      <BodyText>
        Body text in Helvetica, as the article shows it: {15} on {22}.
      </BodyText>
    </Section>
  );
}

function Images() {
  const theme = useLayoutTheme();
  const width = (theme?.width ?? 320) - 24;
  // `radius` is given both as one number and as a list of four corners. A radius of 90 on a 90 by
  // 90 picture is more than half its side, so it comes out as a circle. The layer samples sit in
  // boxes of fixed size that clip their content, which gives the filling pictures and colours an
  // area to cover.
  return (
    <Section title="Image, BackgroundImage, BackgroundColor, Avatar">
      <View style={styles.row}>
        <Image path={IMAGES['bg-popup']} width={90} height={90} radius={90} resizeMode="cover" />
        <Image
          path={IMAGES['bg-layout']}
          width={90}
          height={90}
          radius={[20, 20, 0, 0]}
          resizeMode="cover"
        />
        <Avatar src={AVATAR_SRC} size={40} />
        <View style={styles.layerBox}>
          <BackgroundImage path={IMAGES['bg-popup']} resizeMode="stretch" pointerEvents="none" />
          <Caption>over a picture</Caption>
        </View>
      </View>
      <Caption>round (90 of 90), top corners only, an avatar, a filling picture</Caption>
      <View style={styles.row}>
        <View style={styles.layerBox}>
          <BackgroundColor color="" />
          <Text style={styles.dark}>empty colour</Text>
        </View>
        <View style={styles.layerBox}>
          <BackgroundColor color={THEME_TABLE.vote.overlayColor} />
          <Caption>vote overlay</Caption>
        </View>
        <View style={styles.layerBox}>
          <Image path={IMAGES['bg-layout']} width={90} height={70} resizeMode="cover" background>
            <BackgroundColor color={THEME_TABLE.voteRegistration.overlayColor}>
              <Caption>child</Caption>
            </BackgroundColor>
          </Image>
        </View>
      </View>
      <Caption>Image given a width only keeps its proportions:</Caption>
      <Image path={IMAGES['bg-header']} width={width} />
    </Section>
  );
}

function Picture({
  name,
  source,
  width,
  height,
}: {
  name: string;
  source: ImageSourcePropType;
  width: number;
  height: number;
}) {
  // `contain` fits the whole picture into the given size without cropping. The backing behind it
  // adds 2 on each side, so the tile is 4 wider than the width passed in.
  return (
    <View style={styles.picture}>
      <View style={styles.checker}>
        <Image path={source} width={width} height={height} resizeMode="contain" />
      </View>
      <Caption>{name}</Caption>
    </View>
  );
}

function Pictures() {
  const theme = useLayoutTheme();
  const width = (theme?.width ?? 320) - 24;
  return (
    <Section title="Shipped pictures">
      <View style={styles.wrap}>
        {PICTURES.map(({ name, width: w, height: h }) => {
          // A picture is not drawn wider than its listed width, and the logo stops at 200. Others
          // get half the room less 8, or a third less 8 once the room is over 600: 296 / 2 - 8 =
          // 140 at 320, and 744 / 3 - 8 = 240 at 768.
          const drawn = Math.min(w, name === 'tv-logo' ? 200 : width / (width > 600 ? 3 : 2) - 8);
          // The height follows from the drawn width to keep the proportions: `bg-layout` drawn at
          // 140 is 140 × 1064 / 750, about 198.6 high.
          return (
            <Picture
              key={name}
              name={`${name} ${w}×${h}`}
              source={IMAGES[name]}
              width={drawn}
              height={(drawn * h) / w}
            />
          );
        })}
      </View>
      <View style={styles.wrap}>
        {(Object.keys(LABEL_IMAGES) as LabelName[]).map(name => {
          // Labels share one height, and the width comes from each label's own ratio, so their
          // lengths differ but they line up in a row.
          const height = 27.59;
          return (
            <Picture
              key={name}
              name={`lablels/${name}`}
              source={LABEL_IMAGES[name]}
              width={height * LABEL_RATIOS[name]}
              height={height}
            />
          );
        })}
      </View>
      <View style={styles.wrap}>
        {(Object.keys(ICON_IMAGES) as IconType[]).map(type => (
          <Picture key={type} name={type} source={ICON_IMAGES[type]} width={46} height={46} />
        ))}
      </View>
    </Section>
  );
}

/**
 * The same `width` goes to the theme and to the frame's style. They have to agree, because the
 * sections size their content from the theme while the frame sets the room they really have.
 */
function KitAt({ width }: { width: number }) {
  return (
    <ThemeProvider theme={layoutTheme(width)}>
      <View style={[styles.frame, { width }]} testID={`kit-${width}`}>
        <Text style={styles.frameTitle}>{width} wide</Text>
        <Buttons />
        <Touchables />
        <Icons />
        <Grids />
        <Bars />
        <Texts />
        <Images />
        <Pictures />
      </View>
    </ThemeProvider>
  );
}

function KitPage() {
  // `null` stands for all widths; a number narrows the page to that one.
  const [only, setOnly] = useState<number | null>(null);
  const widths = only ? [only] : WIDTHS;
  // Each strip scrolls sideways inside the vertical page, so a 768 frame can be reached on a
  // narrower stage. The strips are keyed by width: going from All to 375 keeps that copy with its
  // tap counts, while the 320 and 768 copies are unmounted and start afresh when shown again.
  return (
    <ScrollView style={styles.page} testID="kit-page">
      <View style={styles.chooser}>
        {[null, ...WIDTHS].map(w => (
          <Touchable key={String(w)} onClick={() => setOnly(w)}>
            <View style={[styles.choice, only === w && styles.choiceOn]}>
              <Text style={styles.choiceText}>{w ?? 'All'}</Text>
            </View>
          </Touchable>
        ))}
      </View>
      {widths.map(width => (
        <ScrollView key={width} horizontal contentContainerStyle={styles.strip}>
          <KitAt width={width} />
        </ScrollView>
      ))}
    </ScrollView>
  );
}

/**
 * The `section` margin of 12 is counted as 24 in the width sums above, so a change here has to be
 * carried over to them. The gap of 8 in `row` likewise belongs to the sum that keeps two
 * half-width buttons on one line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0b141b' },
  chooser: { flexDirection: 'row', padding: 8 },
  choice: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 6,
    borderRadius: 14,
    backgroundColor: '#29434e',
  },
  choiceOn: { backgroundColor: '#a300bd' },
  choiceText: { color: '#ffffff', fontSize: 13 },
  strip: { paddingBottom: 16 },
  frame: { backgroundColor: THEME_TABLE.popup.contentBackgroundColor, paddingBottom: 12 },
  frameTitle: {
    color: '#ffc94d',
    fontSize: 13,
    paddingHorizontal: 12,
    paddingTop: 10,
    fontWeight: '700',
  },
  section: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.2)',
  },
  sectionLight: { backgroundColor: '#ffffff', padding: 8, borderTopWidth: 0 },
  sectionTitle: { color: '#cfd8dc', fontSize: 12, marginBottom: 8, letterSpacing: 1 },
  sectionTitleLight: { color: '#29434e' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  chip: {
    backgroundColor: THEME_TABLE.question.rowOption.backgroundColor,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  iconCell: { alignItems: 'center', width: 78 },
  iconBox: {
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#29434e',
    borderRadius: 6,
  },
  iconBoxLight: { backgroundColor: '#ffffff' },
  caption: { color: '#cfd8dc', fontSize: 10, marginTop: 3, textAlign: 'center' },
  barContent: { justifyContent: 'center', marginTop: 10 },
  barLabel: { color: '#ffffff', fontSize: 18, fontFamily: THEME_TABLE.fontFamilyPrimaryRegular },
  barSpacing: { marginTop: 10 },
  textDark: { backgroundColor: '#14202a', padding: 8, marginBottom: 8 },
  layerBox: {
    width: 90,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dark: { color: '#14202a', fontSize: 10 },
  picture: { alignItems: 'center', marginBottom: 4 },
  checker: { backgroundColor: '#3b4a52', padding: 2 },
});

/**
 * `phone` is left out, so the page gets the whole stage, which it needs to show frames wider than
 * one phone.
 */
export default { title: 'UI kit', Component: KitPage };
