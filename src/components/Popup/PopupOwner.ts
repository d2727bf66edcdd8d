import { Component } from 'react';
import { Timer } from '../../framework/utils/timer';

/** What the show and close life cycle reads of its owner's state. */
export type PopupCycleState = {
  /** The popup is visible. */
  open: boolean;
  /** A popup has been asked for: it waits to open, is open, or (for points) is done. */
  shown: boolean;
  /** Ms from the request to opening; 0 opens it with the request. */
  showTimeout: number;
  /** Ms from opening to closing by itself; 0 leaves it open until it is closed. */
  closeTimeout: number;
};

/** Nothing asked for and nothing open: how a popup's owner starts. */
export const NO_POPUP: PopupCycleState = {
  open: false,
  shown: false,
  showTimeout: 0,
  closeTimeout: 0,
};

/**
 * The show and close life cycle of a popup that a wrapper opens over its element (the points
 * and the tips). A request opens the popup with it (`open` set with the request) or after
 * `showTimeout`; once open, it closes itself after `closeTimeout` or when the viewer closes it;
 * a new request runs on its own timers only. The owner says what makes a new request, what
 * opening does, and how it closes; after each of its updates the cycle compares its state with
 * the one before, and its two timers are cleared when it unmounts.
 */
export abstract class PopupOwner<P, S extends PopupCycleState> extends Component<P, S> {
  private readonly showTimer = new Timer();
  private readonly closeTimer = new Timer();

  /** Whether the state holds a request that `previous` did not (null: before any request). */
  protected abstract isNewRequest(previous: Readonly<S> | null): boolean;

  /** What opening does; called each time the popup opens. */
  protected abstract popupOpened(): void;

  /** Closes the popup: the close delay ends here too. */
  protected abstract readonly closePopup: () => void;

  componentDidMount() {
    // A popup wanted already at mount opens like one wanted later.
    this.followState(null);
  }

  componentDidUpdate(_prevProps: Readonly<P>, prevState: Readonly<S>) {
    this.followState(prevState);
  }

  componentWillUnmount() {
    this.stopTimers();
  }

  /** Drops the wait to open and the wait to close, if any. */
  protected stopTimers() {
    this.showTimer.clear();
    this.closeTimer.clear();
  }

  private followState(previous: Readonly<S> | null) {
    const { open, showTimeout, closeTimeout } = this.state;
    const newRequest = this.isNewRequest(previous);
    if (newRequest) {
      // A request that replaces another runs on its own timers only.
      this.stopTimers();
      if (showTimeout > 0) {
        // `open` is one of the fields every owner's state has.
        this.showTimer.start(showTimeout, () => this.setState({ open: true } as Pick<S, 'open'>));
      }
    }
    if (open && (!previous?.open || newRequest)) {
      // Opened by a later request without delay: the earlier wait must not reopen it.
      this.showTimer.clear();
      this.popupOpened();
      if (closeTimeout > 0) {
        this.closeTimer.start(closeTimeout, this.closePopup);
      }
    }
  }
}
