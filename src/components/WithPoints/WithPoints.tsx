import React, { type ComponentType } from 'react';
import { deriveOnNewProps, type DerivedFrom } from '../../framework/deriveOnNewProps';
import { logTag } from '../../framework/elementLog';
import { wrapperName } from '../../framework/getDisplayName';
import type { ElementContext } from '../../framework/types';
import { readString } from '../../framework/utils/guards';
import { PointsPopup } from '../PointsPopup/PointsPopup';
import { NO_POPUP, PopupOwner } from '../Popup/PopupOwner';
import {
  EMPTY_POINTS_INFO,
  askForPoints,
  neverShowPoints,
  type PointsState,
  type ShowPoints,
} from './pointsRequest';

const TAG = logTag('WithPoints');

export type WithPointsOptions<P = any> = {
  /** Decides, from the element's properties, when the popup is wanted and with what. */
  show?: ShowPoints<P>;
};

/** What the wrapper reads. */
export type PointsWrapperProps = {
  /** The viewer has voted (from `WithElement`); the element's `show` function reads it. */
  voted?: boolean;
  /** The element context: the bridge the points are reported through, `text_points`. */
  context: ElementContext;
  /** The points of this element were already granted (as the payload says). */
  pointsAdded?: boolean;
};

/** What the wrapper adds for the element. */
export type PointsElementProps = {
  /** The points the wrapper holds (announced in the popup); 0 at first. */
  points: number;
  /** Replaces the points the wrapper holds, for the next popup. */
  setPoints: (points: number) => void;
};

type State = PointsState & DerivedFrom;

/**
 * Announces earned points in a popup and, as it opens, reports them to the host with the
 * popup's sound and (on the live screen) an interaction.
 */
export function WithPoints<P extends object = any>({
  show = neverShowPoints,
}: WithPointsOptions<P> = {}) {
  return function withPoints(
    Element: ComponentType<P & PointsWrapperProps & PointsElementProps>,
  ): ComponentType<P & PointsWrapperProps> {
    type Props = P & PointsWrapperProps;

    class Points extends PopupOwner<Props, State> {
      static displayName = wrapperName('WithPoints', Element);

      private granted = false;

      constructor(props: Props) {
        super(props);
        this.state = {
          ...NO_POPUP,
          info: EMPTY_POINTS_INFO,
          points: 0,
          pointsAdded: Boolean(props.pointsAdded),
          sourceProps: null,
        };
      }

      // The element is asked when the wrapper mounts and whenever new properties arrive,
      // never after the wrapper's own state changes.
      static getDerivedStateFromProps = deriveOnNewProps<Props, State>((props, state) =>
        askForPoints(show, props, state),
      );

      // The popup is wanted once: asking stops once the points are granted.
      protected isNewRequest(previous: Readonly<State> | null) {
        return this.state.shown && !previous?.shown;
      }

      // Opening grants the points, at most once.
      protected popupOpened() {
        if (this.granted) {
          return;
        }
        this.granted = true;
        const context = this.props.context;
        const bridge = context?.bridge;
        if (bridge) {
          if (context.live) {
            bridge.addInteraction();
          }
          bridge.playSound(this.state.info.sfx);
          bridge.addPoints(this.state.points);
        } else {
          console.warn(`${TAG} no bridge in the context; points not reported`);
        }
        this.setState({ pointsAdded: true });
      }

      protected closePopup = () => {
        this.stopTimers();
        this.setState({ open: false });
      };

      setPoints = (points: number) => {
        this.setState({ points });
      };

      render() {
        const { info, open, points } = this.state;
        const description = this.props.context?.settings?.text_points;
        return (
          <>
            <Element {...this.props} points={points} setPoints={this.setPoints} />
            <PointsPopup
              {...info}
              open={open}
              value={points}
              onClose={this.closePopup}
              description={readString(description)}
              showCloseIcon
            />
          </>
        );
      }
    }

    return Points;
  };
}
