import React, { Component, type ComponentType } from 'react';
import { wrapperName } from '../../framework/getDisplayName';
import type { ElementContext } from '../../framework/types';
import { Timer } from '../../framework/utils/timer';
import { TipPopup } from '../TipPopup/TipPopup';
import {
  FORCED_TIP_NAME,
  closedTip,
  neverShowTip,
  proposeTip,
  readShowedTips,
  startTip,
  type ShowTip,
  type TipRequest,
  type TipsState,
} from './tipRequest';

export type WithTipsOptions<P = any> = {
  /** Proposes a tip from the element's properties; none by default. */
  show?: ShowTip<P>;
  /** The tip popup; `TipPopup` by default. */
  PopupComponent?: ComponentType<any>;
};

/** What the wrapper reads. */
export type TipsWrapperProps = {
  context: ElementContext;
  /** Names of the tips the viewer has already seen. */
  showedTips?: string[];
};

/** What the wrapper adds for the element. */
export type TipsElementProps = {
  onShowTip: (request: TipRequest) => void;
  onCloseTip: () => void;
};

type State = TipsState & { sourceProps: unknown };

type Transition = Pick<TipsState, 'open' | 'shown' | 'cycle'>;

/** How things stand before the first asking: no tip. */
const BEFORE_MOUNT: Transition = { open: false, shown: false, cycle: 0 };

/**
 * Shows tips one at a time, at once or after a delay, closing by themselves or when the
 * viewer closes them; the host is told each time a named tip opens.
 */
export function WithTips<P extends object = any>({
  show = neverShowTip,
  PopupComponent = TipPopup,
}: WithTipsOptions<P> = {}) {
  return function withTips(
    Element: ComponentType<P & TipsWrapperProps & TipsElementProps>,
  ): ComponentType<P & TipsWrapperProps> {
    type Props = P & TipsWrapperProps;

    class Tips extends Component<Props, State> {
      static displayName = wrapperName('WithTips', Element);

      private showTimer = new Timer();
      private closeTimer = new Timer();

      constructor(props: Props) {
        super(props);
        this.state = {
          info: {},
          open: false,
          shown: false,
          showedTips: readShowedTips(props.showedTips),
          showTimeout: 0,
          closeTimeout: 0,
          name: undefined,
          cycle: 0,
          sourceProps: null,
        };
      }

      // `show` is asked when the wrapper mounts and whenever new properties arrive.
      static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
        if (props === state.sourceProps) {
          return null;
        }
        return { sourceProps: props, ...proposeTip(show, props, state) };
      }

      componentDidMount() {
        // A tip proposed at mount opens like one proposed later.
        this.applyTransition(BEFORE_MOUNT);
      }

      componentDidUpdate(_prevProps: Props, prevState: State) {
        this.applyTransition(prevState);
      }

      componentWillUnmount() {
        this.clearTimers();
      }

      private applyTransition(previous: Transition) {
        const { shown, open, cycle, showTimeout, closeTimeout, name } = this.state;
        const newTip = shown && cycle !== previous.cycle;
        if (newTip) {
          // A tip that replaces another runs on its own timers only.
          this.clearTimers();
          if (showTimeout > 0) {
            this.showTimer.start(showTimeout, () => this.setState({ open: true }));
          }
        }
        if (open && (!previous.open || newTip)) {
          if (name !== undefined && name !== FORCED_TIP_NAME) {
            this.props.context?.bridge?.closeTip(name);
          }
          if (closeTimeout > 0 && !this.showTimer.pending) {
            this.closeTimer.start(closeTimeout, this.onCloseTip);
          }
        }
      }

      private clearTimers() {
        this.showTimer.clear();
        this.closeTimer.clear();
      }

      onShowTip = (request: TipRequest) => {
        // Whatever the screen and the tips already shown: the element asked for it.
        this.clearTimers();
        this.setState(state => startTip(request, state.cycle) as State);
      };

      onCloseTip = () => {
        // Closing also drops a tip still waiting to open.
        this.clearTimers();
        let closed = false;
        this.setState(
          state => {
            // With no tip in progress there is nothing to close and nothing to follow.
            if (!state.shown && !state.open) {
              return null;
            }
            closed = true;
            return closedTip(state) as State;
          },
          () => {
            // A further tip may follow straight away.
            if (closed) {
              this.setState((state, props) => proposeTip(show, props, state) as State | null);
            }
          },
        );
      };

      render() {
        const { info, open } = this.state;
        return (
          <>
            <Element {...this.props} onShowTip={this.onShowTip} onCloseTip={this.onCloseTip} />
            <PopupComponent {...info} open={open} onClose={this.onCloseTip} />
          </>
        );
      }
    }

    return Tips;
  };
}
