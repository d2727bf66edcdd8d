import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { THEME_TABLE } from '../../theme';

export type LoaderProps = {
  size?: 'small' | 'large';
  /** Defaults to the theme table's loader colour. */
  color?: string;
};

/** An activity indicator centred in a block that fills its parent. */
export function Loader({ size = 'large', color = THEME_TABLE.loader.color }: LoaderProps) {
  return (
    <View style={styles.fill} testID="registration-loader">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
