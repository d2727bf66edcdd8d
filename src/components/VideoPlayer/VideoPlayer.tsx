import React from 'react';
import Video from 'react-native-video';
import type { VideoPlayerProps } from './videoPlayerProps';

export type { VideoPlayerProps } from './videoPlayerProps';

/**
 * A video that plays once from the start as soon as it is shown, stretched over its box, with
 * no controls: the advert's player.
 */
export function VideoPlayer({ uri, style, onError, onEnd, testID }: VideoPlayerProps) {
  return (
    <Video
      source={{ uri }}
      style={style}
      resizeMode="stretch"
      repeat={false}
      paused={false}
      controls={false}
      onError={error => onError?.(error)}
      onEnd={() => onEnd?.()}
      testID={testID}
    />
  );
}
