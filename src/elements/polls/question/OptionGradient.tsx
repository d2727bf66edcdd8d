import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../../components/GradientBar';
import { getOptionGradient } from './optionLooks';
import type { OptionType } from './optionTypes';

/** Fills its box, left to right, with the gradient of the right or the wrong answer. */
export function OptionGradient({ type }: { type: OptionType }) {
  const gradient = getOptionGradient(type);
  if (!gradient) return null;
  return (
    <LinearGradient
      testID={`option-gradient-${type}`}
      pointerEvents="none"
      colors={gradient.colors}
      locations={gradient.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
