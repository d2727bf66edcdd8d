import React, { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../assets/images';
import type { ElementContext } from '../../framework/types';
import { toUpperCase } from '../../framework/utils/text';
import { WithContext } from '../../framework/WithContext';
import { WithDuration } from '../../framework/WithDuration';
import { THEME_TABLE } from '../../theme';
import { BaseText } from '../base/BaseText';
import { Image } from '../base/Image';
import { Button } from '../Button/Button';
import { GradientBar } from '../GradientBar/GradientBar';
import { Icon } from '../Icon/Icon';
import { getHeaderSizes, getTimeText } from './headerSizes';

const FONT = THEME_TABLE.fontFamilyPrimaryRegular;
const article = THEME_TABLE.article;

export type ElementHeaderProps = {
  /** Width of the block, in points; callers pass the width of their incoming theme. */
  width: number;
  /** The element's title, in large type under the label; "" by default. */
  title?: string;
  /** The label picture at the top left (one of `LABEL_IMAGES`); an empty box without one. */
  label?: ImageSourcePropType;
  /** Label width / height; the "article" label's (3.2692) by default. */
  labelRatio?: number;
  /** A text beside the label, sized from the label's height (19 on tablets). */
  labelDescription?: string;
  /** The block lies over a hero image: its background picture shows; true by default. */
  withBackground?: boolean;
  /** Tablet sizes: a smaller label, a black gradient in place of the picture; false by default. */
  tablet?: boolean;
  /** Show the running duration at the top right; false by default. */
  durationShown?: boolean;
  /** From `WithDuration`. */
  duration?: string;
  /** Shown at the top right in place of the duration when not empty (voting has stopped). */
  textFinished?: string;
  /** The article's posted date; with `views`, the stats line ("DATE | N VIEWS") shows. */
  date?: string;
  /** The article's view count, a whole number; with `date`, the stats line shows. */
  views?: number;
  /** The share button's text, on tablets with the stats line; no button when empty. */
  shareText?: string;
  /** Called when the share button is tapped. */
  onShareClick?: () => void;
  /** From `WithContext`: the element context. */
  context?: ElementContext;
};

const LabelText = styled(BaseText)<{ $size: number }>`
  color: #ffffff;
  font-family: ${FONT};
  font-size: ${p => p.$size}px;
  letter-spacing: 2.75px;
  margin-left: 14px;
  margin-top: 1px;
`;

const TimeText = styled(BaseText)<{ $top: number }>`
  position: absolute;
  top: ${p => p.$top}px;
  right: 18px;
  color: ${article.header.durationColor};
  font-size: 24px;
  font-family: ${FONT};
  letter-spacing: 3px;
  text-align: right;
`;

const Title = styled(BaseText)`
  align-self: stretch;
  color: ${article.header.titleColor};
  font-size: 30px;
  font-family: ${FONT};
  letter-spacing: 0.3px;
  margin-top: 15px;
  margin-right: 5px;
`;

const Stats = styled(BaseText)`
  color: ${article.header.dateColor};
  font-size: 15px;
  font-family: ${FONT};
  letter-spacing: 1.8px;
  margin-top: 10px;
`;

const ShareText = styled(BaseText)`
  color: ${article.footer.shareColor};
  font-size: 15px;
  font-family: ${FONT};
  letter-spacing: 1.8px;
  padding-top: 8px;
`;

const ShareIcon = styled(Icon)`
  margin-left: 10px;
`;

const doNothing = () => {};

// Black fading in and out over the tablet's hero picture.
const TABLET_GRADIENT = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 1)',
  'rgba(0, 0, 0, 1)',
  'rgba(0, 0, 0, 0)',
];
const TABLET_GRADIENT_LOCATIONS = [0, 0.5, 0.75, 1];

function ElementHeaderBlock({
  width,
  title = '',
  label,
  labelRatio,
  labelDescription,
  withBackground = true,
  tablet = false,
  durationShown = false,
  duration = '',
  textFinished = '',
  date,
  views,
  shareText = '',
  onShareClick = doNothing,
}: ElementHeaderProps) {
  const sizes = getHeaderSizes({ width, withBackground, tablet, labelRatio, date, views });
  const time = getTimeText(textFinished, durationShown, duration);
  const labelSize = { width: sizes.labelWidth, height: sizes.labelHeight };

  return (
    <View
      testID="element-header"
      style={[styles.block, { width, marginBottom: sizes.statsShown ? 0 : -8 }]}
    >
      {withBackground && !tablet ? (
        <Image
          testID="element-header-background"
          path={IMAGES['bg-header']}
          width={width}
          height={sizes.baseHeight}
          resizeMode="contain"
          style={styles.background}
          decorative
        />
      ) : null}
      {withBackground && tablet ? (
        <GradientBar
          testID="element-header-gradient"
          colors={TABLET_GRADIENT}
          locations={TABLET_GRADIENT_LOCATIONS}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          width={width}
          height={sizes.gradientHeight}
          style={styles.background}
        />
      ) : null}
      <View testID="element-header-content" style={[styles.column, { width: sizes.contentWidth }]}>
        <View
          testID="element-header-label-row"
          style={[styles.labelRow, { marginTop: sizes.labelTop }]}
        >
          {label ? (
            <Image testID="element-header-label" path={label} {...labelSize} resizeMode="contain" />
          ) : (
            <View testID="element-header-label" style={labelSize} />
          )}
          {labelDescription ? (
            <LabelText $size={sizes.labelFontSize}>{labelDescription}</LabelText>
          ) : null}
        </View>
        {time !== null ? (
          <TimeText testID="element-header-time" $top={sizes.timeTop} pointerEvents="none">
            {time}
          </TimeText>
        ) : null}
        <Title testID="element-header-title">{title}</Title>
        {sizes.statsShown ? (
          <Stats testID="element-header-stats">{toUpperCase(`${date} | ${views} Views`)}</Stats>
        ) : null}
        {sizes.statsShown && tablet && shareText ? (
          <View style={styles.share}>
            <Button
              onClick={onShareClick}
              testID="element-header-share"
              accessibilityLabel={shareText}
            >
              <View style={styles.shareRow}>
                <ShareText>{shareText}</ShareText>
                <ShareIcon type="share" size={28} />
              </View>
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0 },
  column: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingBottom: 15,
    paddingTop: 0,
    alignItems: 'flex-start',
  },
  labelRow: { flexDirection: 'row', alignItems: 'flex-start' },
  share: { position: 'absolute', bottom: 15, right: 20 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The title block at the top of an element: label, time, title and, for articles, stats. Drawn
 * again only when one of its properties changes (and for each new duration), not for every
 * drawing of the element around it.
 */
export const ElementHeader = memo(WithContext()(WithDuration()(ElementHeaderBlock)));
