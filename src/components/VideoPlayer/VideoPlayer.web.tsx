import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './videoPlayerProps';

export type { VideoPlayerProps } from './videoPlayerProps';

/**
 * The browser's player: a muted `<video>` (browsers only start a video by themselves without
 * sound) that plays once from the start, stretched over its box, with no controls.
 */
export function VideoPlayer({ uri, style, onError, onEnd, testID }: VideoPlayerProps) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <video
        src={uri}
        autoPlay
        muted
        playsInline
        onError={event => onError?.({ error: event.currentTarget.error?.message ?? 'load failed' })}
        onEnded={() => onEnd?.()}
        style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
