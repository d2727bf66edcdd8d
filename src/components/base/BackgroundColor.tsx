import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { FILL_PARENT, layerColor } from './imageStyles';

export type BackgroundColorProps = {
  /** A colour text; when empty, the table's white. */
  color?: string;
  /** Drawn centred on the layer. */
  children?: ReactNode;
  /** Whether taps reach the layer and its children, as a view's `pointerEvents`. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  /** Style of the layer, over its fill and colour. */
  style?: StyleProp<ViewStyle>;
  /** The test id of the layer. */
  testID?: string;
};

function BackgroundColorBase({
  color,
  children,
  pointerEvents,
  style,
  testID,
}: BackgroundColorProps) {
  return (
    <View
      testID={testID}
      style={[
        FILL_PARENT,
        { backgroundColor: layerColor(color), alignItems: 'center', justifyContent: 'center' },
        style,
        pointerEvents ? { pointerEvents } : null,
      ]}
    >
      {children}
    </View>
  );
}

/** A colour layer filling its parent; its children (an activity indicator) sit centred. */
export const BackgroundColor = styled(BackgroundColorBase)``;
