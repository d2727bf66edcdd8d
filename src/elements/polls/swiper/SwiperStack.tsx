import React, { PureComponent } from 'react';
import {
  Animated,
  StyleSheet,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import styled from 'styled-components/native';
import { Image } from '../../../components/base';
import { IS_IOS } from '../../../framework/constants';
import { THEME_TABLE } from '../../../theme';
import { ElasticStack } from './ElasticStack';
import { SwiperArrow } from './SwiperArrow';
import { SwiperCard } from './SwiperCard';
import { SWIPER_IMAGES } from './swiperImages';

/** The two arrows, each pointing the way its side's throw goes. */
const SIDES = ['left', 'right'] as const;

const STACK = THEME_TABLE.swiper.stack;
/** A touch released within this many ms, without moving, is a tap. */
const TAP_MAX_MS = 300;
/** Under this offset, sideways and up or down, a touch has not moved. */
const TAP_MAX_OFFSET = 1;
/** The arrows' row is this many times an arrow's height. */
const ARROWS_ROW_HEIGHT_SHARE = 1.2;
/** The arrows' row keeps this share of an arrow's width free on every side. */
const ARROWS_INSET_SHARE = 0.48;
/** The arrows' row stands this share of the card's height above its bottom. */
const ARROWS_BOTTOM_SHARE = 0.25;
/** Only the left and right swipes count: top, left, bottom, right. */
const DIRECTIONS = [false, true, false, true] as const;

/** One card of the swiper's stack. */
export type SwiperStackItem = {
  /** The picture's address. */
  url: string;
  /** The name under the picture. */
  text: string;
  /** The pass word. */
  textLeft: string;
  /** The like word. */
  textRight: string;
};

export type SwiperStackProps = {
  items: SwiperStackItem[];
  itemWidth: number;
  itemHeight: number;
  /** After every swipe, with the card's index. */
  onSwiped: (index: number) => void;
  /** After a swipe to the right, with the card's index. */
  onSwipedRight: (index: number) => void;
  /** After a tap, with the index of the card on top. */
  onItemClick: (index: number) => void;
  /** After the last card has gone. */
  onStackEnded: () => void;
};

// Beside the card, reaching an arrow's width beyond each edge, over the cards.
const Arrows = styled.View`
  position: absolute;
  left: ${-STACK.iconWidth}px;
  right: ${-STACK.iconWidth}px;
  height: ${ARROWS_ROW_HEIGHT_SHARE * STACK.iconWrapperHeight}px;
  padding: ${ARROWS_INSET_SHARE * STACK.iconWidth}px;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  overflow: hidden;
  z-index: 20;
`;

const renderCard = (item: SwiperStackItem, width: number, height: number) => (
  <SwiperCard
    src={item.url}
    name={item.text}
    width={width}
    height={height}
    textLeft={item.textLeft}
    textRight={item.textRight}
  />
);

/** A card is called by the name it shows: the option's, or the advert's title. */
const cardLabel = (item: SwiperStackItem) => item.text || undefined;

/**
 * The swiper's card stack: cards swipe left or right only, a tap on the top card is reported
 * with its index, and the two arrows beside the cards grow as the top card is dragged
 * towards them.
 */
export class SwiperStack extends PureComponent<SwiperStackProps> {
  static displayName = 'SwiperStack';

  /** The top card's drag offset sideways, which the arrows follow. */
  animatedX = new Animated.Value(0);
  /** The index of the card on top. */
  activeIndex = 0;
  /** When the last touch started, in ms. */
  touchStartedAt = 0;

  componentWillUnmount() {
    this.animatedX.stopAnimation();
  }

  onXChange = (x: number) => {
    this.animatedX.setValue(x);
  };

  onSwiped = (index: number) => {
    this.activeIndex = index + 1;
    this.props.onSwiped(index);
  };

  onPanResponderGrant = () => {
    this.touchStartedAt = Date.now();
  };

  // Judged before the stack's own release handling; a touch that has not moved never swipes.
  onPanResponderRelease = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const quick = Date.now() - this.touchStartedAt <= TAP_MAX_MS;
    const still = Math.abs(gesture.dx) < TAP_MAX_OFFSET && Math.abs(gesture.dy) < TAP_MAX_OFFSET;
    if (quick && still) this.props.onItemClick(this.activeIndex);
  };

  private renderArrows() {
    const { itemHeight } = this.props;
    return (
      <Arrows
        testID="swiper-arrows"
        style={{ bottom: ARROWS_BOTTOM_SHARE * itemHeight }}
        pointerEvents="none"
      >
        {SIDES.map(side => (
          <SwiperArrow
            key={side}
            testID={`swiper-${side}-arrow`}
            side={side}
            animatedX={this.animatedX}
          >
            <Image
              testID={`swiper-${side}-arrow-picture`}
              path={SWIPER_IMAGES[`swiper-${side}-arrow`]}
              width={STACK.iconWidth}
              height={STACK.iconHeight}
              resizeMode="contain"
              decorative
            />
          </SwiperArrow>
        ))}
      </Arrows>
    );
  }

  render() {
    const { items, itemWidth, itemHeight, onStackEnded, onSwipedRight } = this.props;
    return (
      <ElasticStack<SwiperStackItem>
        testID="swiper-stack"
        style={styles.container}
        items={items}
        itemWidth={itemWidth}
        itemHeight={itemHeight}
        directions={DIRECTIONS}
        renderItem={renderCard}
        itemLabel={cardLabel}
        onSwiped={this.onSwiped}
        onXChange={this.onXChange}
        onStackEnded={onStackEnded}
        onSwipedRight={onSwipedRight}
        onPanResponderGrant={this.onPanResponderGrant}
        onPanResponderRelease={this.onPanResponderRelease}
        rotateDegree={IS_IOS ? 10 : 0}
      >
        {this.renderArrows()}
      </ElasticStack>
    );
  }
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
