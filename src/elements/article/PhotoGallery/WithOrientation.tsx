/*
 * Wraps a component and keeps an orientation for it in state, starting from the context's `tablet`
 * flag. After mounting it subscribes to the bridge; a report that passes `isOrientation` goes
 * through `nextOrientation` into the state, and the render hands the result on. Unmounting ends
 * the subscriptions.
 */
import React, { Component, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { NATIVE_EVENTS } from '../../../framework/constants';
import { logTag } from '../../../framework/elementLog';
import { wrapperName } from '../../../framework/getDisplayName';
import { Subscriptions } from '../../../framework/Subscriptions';
import type { ElementContext } from '../../../framework/types';
import {
  initialOrientation,
  isOrientation,
  nextOrientation,
  type Orientation,
} from './orientation';

export type WithOrientationInputProps = {
  /** `tablet` sets the first orientation; the bridge brings the host's reports. */
  context?: ElementContext;
};

export type WithOrientationProps = {
  /** The device orientation the content follows. */
  orientation: Orientation;
};

/**
 * Two values, because `nextOrientation` needs the raw previous report. On an iOS tablet
 * "landscape-reverse" is followed as "landscape", yet the "portrait" after it becomes
 * "portrait-reverse" only because the raw value was kept.
 */
type State = {
  orientation: Orientation;
  /** The host's last report, as it came. */
  lastReported: Orientation;
};

/**
 * Hands the wrapped component the device orientation the host reports with
 * "orientation-changed", as `orientation`. It listens from its mount, so content shown later
 * opens already turned.
 */
export function WithOrientation() {
  return function withOrientation<P extends WithOrientationProps>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithOrientationProps> & WithOrientationInputProps> {
    type Props = Omit<P, keyof WithOrientationProps> & WithOrientationInputProps;

    class Oriented extends Component<Props, State> {
      static displayName = wrapperName('WithOrientation', Inner);

      private subscriptions = new Subscriptions();
      private unmounted = false;

      constructor(props: Props) {
        super(props);
        // The first value also counts as the last report, so the first real report has something
        // to be compared with.
        const first = initialOrientation(Boolean(props.context?.tablet));
        this.state = { orientation: first, lastReported: first };
      }

      componentDidMount() {
        const bridge = this.props.context?.bridge;
        // The bridge is looked up once, at mount; without one the first orientation stays.
        if (!bridge) {
          console.warn(
            `${logTag(Oriented.displayName)} no bridge in the context: orientation is fixed`,
          );
          return;
        }
        this.subscriptions.add(bridge.on(NATIVE_EVENTS.ORIENTATION_CHANGED, this.onOrientation));
      }

      componentWillUnmount() {
        this.unmounted = true;
        this.subscriptions.removeAll();
      }

      onOrientation = (reported: unknown) => {
        if (this.unmounted) return;
        if (!isOrientation(reported)) {
          console.warn(`${logTag(Oriented.displayName)} orientation not understood`, reported);
          return;
        }
        const device = { ios: Platform.OS === 'ios', tablet: Boolean(this.props.context?.tablet) };
        // The updater form lets two reports batched into one render each see the `lastReported`
        // left by the one before.
        this.setState(state => ({
          orientation: nextOrientation(reported, state.lastReported, device),
          lastReported: reported,
        }));
      };

      render() {
        // `orientation` comes after the spread, so the state wins over a prop of that name.
        const props = { ...this.props, orientation: this.state.orientation } as P;
        return <Inner {...props} />;
      }
    }

    return Oriented;
  };
}
