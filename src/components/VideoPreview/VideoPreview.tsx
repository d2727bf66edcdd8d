import React from 'react';
import { StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';
import styled from 'styled-components/native';
import { logTag } from '../../framework/elementLog';
import { safeImageAddress } from '../../framework/utils/safeUrls';
import { THEME_TABLE } from '../../theme';
import { Image } from '../base/Image';
import { Button } from '../Button/Button';
import { Icon, ICON_BUTTON_LABELS } from '../Icon/Icon';

// The preview stands for a video of the HTML content, so its lines go under the content's tag.
const TAG = logTag('HtmlContent');

export type VideoPreviewProps = {
  /** The poster picture's address. */
  src?: string;
  /** Width of the poster, in points; its height follows the picture's proportions. */
  width: number;
  /** Style of the poster picture. */
  style?: StyleProp<ImageStyle>;
  /** Called when the preview is tapped: play the video (the host's "onOpenVideoByUrl"). */
  onClick: () => void;
  /** The test id of the tap target. */
  testID?: string;
};

const PlayIcon = styled(Icon)`
  align-self: center;
`;

function VideoPreviewBase({ src, width, style, onClick, testID }: VideoPreviewProps) {
  const poster = safeImageAddress(src);
  if (src && !poster) {
    console.warn(`${TAG} poster address refused`, src);
  }
  return (
    <Button onClick={onClick} testID={testID} accessibilityLabel={ICON_BUTTON_LABELS.play}>
      <Image src={poster ?? undefined} style={style} width={width} testID="video-poster" />
      <View pointerEvents="none" style={styles.over}>
        <PlayIcon type="play" size={THEME_TABLE.videoPreview.iconSize} />
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});

/** A video's poster with the play icon over it; a tap plays the video. */
export const VideoPreview = styled(VideoPreviewBase)``;
