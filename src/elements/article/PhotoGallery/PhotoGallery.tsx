import React, { PureComponent } from 'react';
import { Animated, Modal, Platform, View } from 'react-native';
import styled from 'styled-components/native';
import { BackgroundImage } from '../../../components/base/BackgroundImage';
import { BaseText } from '../../../components/base/BaseText';
import { Button } from '../../../components/Button/Button';
import { Carousel, type CarouselItemInfo } from '../../../components/Carousel';
import { Icon, ICON_BUTTON_LABELS } from '../../../components/Icon/Icon';
import { Touchable } from '../../../components/Touchable/Touchable';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../../framework/constants';
import type { ElementContext } from '../../../framework/types';
import { springAnimation } from '../../../framework/utils/animation';
import { WithContext } from '../../../framework/WithContext';
import { THEME_TABLE } from '../../../theme';
import { captionOf, type PhotoItem } from '../photoItems';
import { getPageSize, getPageTurn, type Orientation, type PageSize } from './orientation';
import { WithOrientation } from './WithOrientation';

const GALLERY = THEME_TABLE.photoGallery;

/** The caption's distance from the bottom of the page. */
const DESCRIPTION_BOTTOM = 20;
/** The back button's scale while pressed. */
const BACK_TOUCHED_SCALE = 0.9;

/** The window's size when the system was loaded: the gallery's pages are measured from it. */
const WINDOW: PageSize = { width: WINDOW_WIDTH, height: WINDOW_HEIGHT };

export type PhotoGalleryProps = {
  /** The photos, in order. */
  items: PhotoItem[];
  /** The viewer is shown. */
  visible: boolean;
  /** The photo shown first when the viewer opens; outside the list, the first photo. */
  activeIndex: number;
  /** The viewer asks to be closed (the iOS back button, the system back request). */
  onClose: () => void;
  /** The device orientation, from `WithOrientation`. */
  orientation: Orientation;
  /** `tablet` is read. */
  context?: ElementContext;
};

type State = PageSize & {
  /** The captions (and, on iOS, the back button) are shown. */
  descriptionShown: boolean;
  /** The opacity of every caption and of the back button. */
  descriptionOpacity: Animated.Value;
};

const DescriptionText = styled(BaseText)`
  color: ${GALLERY.descriptionColor};
  font-size: ${GALLERY.descriptionFontSize}px;
  font-family: ${GALLERY.descriptionFontFamily};
  text-align: center;
`;

const Screen = styled.View`
  flex: 1;
  background-color: ${GALLERY.backgroundColor};
  align-items: center;
  justify-content: center;
`;

const Description = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${DESCRIPTION_BOTTOM}px;
  min-height: ${GALLERY.descriptionMinHeight}px;
  padding: ${GALLERY.descriptionPadding}px;
  justify-content: center;
  background-color: ${GALLERY.descriptionBackgroundColor};
`;

const BackPlace = styled.View`
  position: absolute;
  top: ${GALLERY.iconPosition}px;
  left: ${GALLERY.iconPosition}px;
  z-index: 1;
`;

const BackBox = styled.View`
  padding: ${GALLERY.iconPadding}px;
  border-radius: ${GALLERY.iconRadius}px;
  background-color: ${GALLERY.descriptionBackgroundColor};
`;

/** Black behind the carousel's pages. */
const CAROUSEL_STYLE = { backgroundColor: GALLERY.backgroundColor };

const firstIndexOf = (activeIndex: number, count: number) =>
  Number.isInteger(activeIndex) && activeIndex >= 0 && activeIndex < count ? activeIndex : 0;

/**
 * The article's full-screen photo viewer: a modal sliding in with a looping carousel, one photo
 * a page with its caption over the lower part. A tap on a photo hides or shows the captions.
 * The content turns itself to the orientation the host reports, the pages measured from the
 * window's size at load.
 */
export class PhotoGalleryView extends PureComponent<PhotoGalleryProps, State> {
  static displayName = 'PhotoGallery';

  constructor(props: PhotoGalleryProps) {
    super(props);
    this.state = {
      width: 0,
      height: 0,
      descriptionShown: true,
      descriptionOpacity: new Animated.Value(1),
    };
  }

  // Stored only when the width changes, so an equal page keeps its record.
  static getDerivedStateFromProps(props: PhotoGalleryProps, state: State): Partial<State> | null {
    const size = getPageSize(props.orientation, Boolean(props.context?.tablet), WINDOW);
    return size.width === state.width ? null : size;
  }

  componentWillUnmount() {
    this.state.descriptionOpacity.stopAnimation();
  }

  toggleDescription = () => {
    this.setState(
      state => ({ descriptionShown: !state.descriptionShown }),
      () => {
        springAnimation(this.state.descriptionOpacity, {
          toValue: this.state.descriptionShown ? 1 : 0,
        });
      },
    );
  };

  /** One photo's caption; nothing for an empty text. */
  renderDescription(text?: string) {
    if (!text) return null;
    return (
      <Description
        pointerEvents="none"
        testID="photo-gallery-description"
        style={{ opacity: this.state.descriptionOpacity }}
      >
        <DescriptionText>{text}</DescriptionText>
      </Description>
    );
  }

  renderPhoto = ({ item, index }: CarouselItemInfo<PhotoItem>) => {
    const size = { width: this.state.width, height: this.state.height };
    return (
      <View style={size}>
        <Touchable
          withoutFeedback
          onClick={this.toggleDescription}
          testID={`photo-gallery-photo-${index}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={captionOf(item) || undefined}
        >
          <View style={size}>
            <BackgroundImage src={item.url} resizeMode="contain" />
          </View>
        </Touchable>
        {this.renderDescription(captionOf(item))}
      </View>
    );
  };

  private renderBackButton() {
    const { descriptionShown, descriptionOpacity } = this.state;
    return (
      <BackPlace pointerEvents="box-none">
        <Button
          onClick={this.props.onClose}
          touchedScale={BACK_TOUCHED_SCALE}
          disabled={!descriptionShown}
          opacityDisabled={1}
          style={{ opacity: descriptionOpacity }}
          testID="photo-gallery-back"
          accessibilityLabel={ICON_BUTTON_LABELS['arrow-left-bold']}
        >
          <BackBox>
            <Icon type="arrow-left-bold" size={GALLERY.iconSize} />
          </BackBox>
        </Button>
      </BackPlace>
    );
  }

  render() {
    const { items, visible, activeIndex, onClose, orientation, context } = this.props;
    const { width, height } = this.state;
    const photos = Array.isArray(items) ? items : [];
    const turn = getPageTurn(orientation, Boolean(context?.tablet));
    const frame = {
      width,
      height,
      justifyContent: turn.from === 'top' ? ('flex-start' as const) : ('flex-end' as const),
      transform: [{ rotate: `${turn.degrees}deg` }],
    };
    return (
      <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
        <Screen testID="photo-gallery">
          <View style={frame} testID="photo-gallery-frame">
            <Carousel<PhotoItem>
              testID="photo-gallery-carousel"
              data={photos}
              renderItem={this.renderPhoto}
              firstItem={firstIndexOf(activeIndex, photos.length)}
              loop
              loopClonesPerSide={photos.length}
              itemWidth={width}
              sliderWidth={width}
              itemHeight={height}
              sliderHeight={height}
              containerStyle={CAROUSEL_STYLE}
            />
            {Platform.OS === 'ios' ? this.renderBackButton() : null}
          </View>
        </Screen>
      </Modal>
    );
  }
}

/** The viewer with the element context and the host's orientation. */
export const PhotoGallery = WithContext()(WithOrientation()(PhotoGalleryView));
