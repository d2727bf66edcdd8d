import React, { type ComponentType } from 'react';
import { deriveOnNewProps, type DerivedFrom } from '../../framework/deriveOnNewProps';
import { wrapperName } from '../../framework/getDisplayName';
import type { ElementContext } from '../../framework/types';
import { NO_POPUP, PopupOwner } from '../Popup/PopupOwner';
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
  /** The element context: the bridge the host is told through ("onShowTip"). */
  context: ElementContext;
  /** Names of the tips the viewer has already seen. */
  showedTips?: string[];
};

/** What the wrapper adds for the element. */
export type TipsElementProps = {
  /** Starts a tip at once, whatever the screen and the tips already seen. */
  onShowTip: (request: TipRequest) => void;
  /** Closes the open tip, and drops one still waiting to open. */
  onCloseTip: () => void;
};

type State = TipsState & DerivedFrom;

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

    class Tips extends PopupOwner<Props, State> {
      static displayName = wrapperName('WithTips', Element);

      constructor(props: Props) {
        super(props);
        this.state = {
          ...NO_POPUP,
          info: {},
          showedTips: readShowedTips(props.showedTips),
          name: undefined,
          cycle: 0,
          sourceProps: null,
        };
      }

      // `show` is asked when the wrapper mounts and whenever new properties arrive.
      static getDerivedStateFromProps = deriveOnNewProps<Props, State>((props, state) =>
        proposeTip(show, props, state),
      );

      // Each tip started, also one replacing another, is a cycle of its own.
      protected isNewRequest(previous: Readonly<State> | null) {
        return this.state.shown && this.state.cycle !== previous?.cycle;
      }

      protected popupOpened() {
        const { name } = this.state;
        if (name !== undefined && name !== FORCED_TIP_NAME) {
          this.props.context?.bridge?.closeTip(name);
        }
      }

      onShowTip = (request: TipRequest) => {
        // Whatever the screen and the tips already shown: the element asked for it.
        this.stopTimers();
        this.setState(state => startTip(request, state.cycle) as State);
      };

      protected closePopup = () => {
        // Closing also drops a tip still waiting to open.
        this.stopTimers();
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
            <Element {...this.props} onShowTip={this.onShowTip} onCloseTip={this.closePopup} />
            <PopupComponent {...info} open={open} onClose={this.closePopup} />
          </>
        );
      }
    }

    return Tips;
  };
}
