import React, { type CSSProperties } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { pictureUri } from './pictureUri.web';
import type { ImageResizeMode, PictureViewProps } from './pictureViewProps';
import { shippedSize } from './shippedSize.web';

/** How each resize mode fills the box, as a CSS background. */
const BACKGROUND_SIZE: Record<ImageResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
};

/**
 * The browser's picture: one view with the picture as its CSS background, drawn in the first
 * frame. Nothing is measured and no load is awaited (the browser fetches and decodes the
 * picture itself), and a shipped picture takes its size from the asset registry. A named
 * picture is an image to screen readers; only when the load itself is asked about does a
 * transparent image over it report it.
 */
export function PictureView({
  source,
  resizeMode = 'cover',
  style,
  background,
  children,
  accessibilityLabel,
  onLoad,
  onError,
  ...rest
}: PictureViewProps) {
  const uri = pictureUri(source);
  const look = uri
    ? ({
        backgroundImage: `url("${uri}")`,
        backgroundSize: BACKGROUND_SIZE[resizeMode] ?? 'cover',
        backgroundRepeat: resizeMode === 'repeat' ? 'repeat' : 'no-repeat',
        backgroundPosition: resizeMode === 'repeat' ? '0' : 'center',
      } as ViewStyle)
    : null;
  const loadEvents =
    uri && (onLoad || onError) ? (
      <img
        alt=""
        src={uri}
        draggable={false}
        style={LOAD_PROBE}
        onLoad={onLoad ? () => onLoad() : undefined}
        onError={onError ? () => onError() : undefined}
      />
    ) : null;
  if (background) {
    // A background picture takes the box it is given; its children lie over it and are read.
    return (
      <View {...rest} accessibilityLabel={accessibilityLabel} style={[style as ViewStyle, look]}>
        {loadEvents}
        {children}
      </View>
    );
  }
  return (
    <View
      {...rest}
      role={accessibilityLabel ? 'img' : rest.role}
      accessibilityLabel={accessibilityLabel}
      style={[styles.picture, shippedSize(source), style as ViewStyle, look]}
    >
      {loadEvents}
    </View>
  );
}

const LOAD_PROBE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  zIndex: -1,
};

const styles = StyleSheet.create({
  // As the toolkit's picture: a stacking layer of its own, clipped to its box.
  picture: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
