import React from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '../../../components/GradientBar';
import { getOptionGradient } from './optionLooks';
import type { OptionType } from './optionTypes';

// Left to right, made once: new points on every drawing would be new properties each time.
const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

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
      start={START}
      end={END}
      style={StyleSheet.absoluteFill}
    />
  );
}
