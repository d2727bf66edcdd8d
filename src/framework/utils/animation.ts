/*
 * Builds timing and spring animations on an Animated.Value and returns them, so a caller can stop
 * one or, with autoplay false, start it later. Both use the native driver by default, which cannot
 * animate layout properties such as width or height; for those, pass useNativeDriver as false.
 */
import { Animated, Easing, type EasingFunction } from 'react-native';
import { ANIMATION_DURATION } from '../constants';

export type SimpleAnimateOptions = {
  toValue: number;
  duration?: number;
  easing?: EasingFunction;
  autoplay?: boolean;
  useNativeDriver?: boolean;
};

export type SpringAnimationOptions = {
  toValue: number;
  tension?: number;
  friction?: number;
  autoplay?: boolean;
  useNativeDriver?: boolean;
  [other: string]: unknown;
};

/** A timing animation, started at once unless `autoplay` is false, and returned either way. */
export function simpleAnimate(
  value: Animated.Value,
  {
    toValue,
    duration = ANIMATION_DURATION,
    easing = Easing.linear,
    autoplay = true,
    useNativeDriver = true,
  }: SimpleAnimateOptions,
): Animated.CompositeAnimation {
  const animation = Animated.timing(value, { toValue, duration, easing, useNativeDriver });
  if (autoplay) {
    animation.start();
  }
  return animation;
}

/** A spring animation; `onEnd` is called when an autoplayed spring comes to rest. */
export function springAnimation(
  value: Animated.Value,
  { toValue, tension, friction, autoplay = true, useNativeDriver = true }: SpringAnimationOptions,
  onEnd?: Animated.EndCallback,
): Animated.CompositeAnimation {
  const config: Animated.SpringAnimationConfig = { toValue, useNativeDriver };
  // Set only when given, so that Animated's own default applies otherwise.
  if (tension !== undefined) config.tension = tension;
  if (friction !== undefined) config.friction = friction;
  const animation = Animated.spring(value, config);
  if (autoplay) {
    // The callback also runs, with finished false, when the spring is stopped early. Without
    // autoplay onEnd is not used.
    animation.start(onEnd);
  }
  return animation;
}
