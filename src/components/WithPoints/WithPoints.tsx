import React, { Component, type ComponentType } from 'react';
import { logTag } from '../../framework/elementLog';
import { wrapperName } from '../../framework/getDisplayName';
import type { ElementContext } from '../../framework/types';
import { Timer } from '../../framework/utils/timer';
import { PointsPopup } from '../PointsPopup/PointsPopup';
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
  voted?: boolean;
  context: ElementContext;
  /** The points of this element were already granted (as the payload says). */
  pointsAdded?: boolean;
};

/** What the wrapper adds for the element. */
export type PointsElementProps = {
  points: number;
  setPoints: (points: number) => void;
};

type State = PointsState & { sourceProps: unknown };

type Transition = Pick<PointsState, 'open' | 'shown'>;

/** How things stand before the first asking: the popup neither wanted nor open. */
const BEFORE_MOUNT: Transition = { open: false, shown: false };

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

    class Points extends Component<Props, State> {
      static displayName = wrapperName('WithPoints', Element);

      private showTimer = new Timer();
      private closeTimer = new Timer();
      private granted = false;

      constructor(props: Props) {
        super(props);
        this.state = {
          info: EMPTY_POINTS_INFO,
          open: false,
          shown: false,
          points: 0,
          showTimeout: 0,
          pointsAdded: Boolean(props.pointsAdded),
          closeTimeout: 0,
          sourceProps: null,
        };
      }

      // The element is asked when the wrapper mounts and whenever new properties arrive,
      // never after the wrapper's own state changes.
      static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
        if (props === state.sourceProps) {
          return null;
        }
        return { sourceProps: props, ...askForPoints(show, props, state) };
      }

      componentDidMount() {
        // A popup wanted already at mount opens like one wanted later.
        this.applyTransition(BEFORE_MOUNT);
      }

      componentDidUpdate(_prevProps: Props, prevState: State) {
        this.applyTransition(prevState);
      }

      componentWillUnmount() {
        this.showTimer.clear();
        this.closeTimer.clear();
      }

      private applyTransition(previous: Transition) {
        const { shown, open, showTimeout, closeTimeout } = this.state;
        if (shown && !previous.shown && showTimeout > 0) {
          this.showTimer.start(showTimeout, () => this.setState({ open: true }));
        }
        if (open && !previous.open) {
          // Opened by a later request without delay: the earlier wait must not reopen it.
          this.showTimer.clear();
          this.grantPoints();
          if (closeTimeout > 0) {
            this.closeTimer.start(closeTimeout, () => this.setState({ open: false }));
          }
        }
      }

      private grantPoints() {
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

      onClose = () => {
        this.closeTimer.clear();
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
              onClose={this.onClose}
              description={typeof description === 'string' ? description : ''}
              showCloseIcon
            />
          </>
        );
      }
    }

    return Points;
  };
}
