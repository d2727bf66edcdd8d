/*
 * Gives the wrapped component a view count and an empty reactions record. The component is drawn
 * at once with 0 views and drawn again when the reply brings a count; a failed request leaves the
 * 0 and logs a warning.
 */
import React, { Component, type ComponentType } from 'react';
import { wrapperName } from '../getDisplayName';
import { fetchJSON, HttpError } from '../utils/fetchJSON';
import { buildTrackerUrl, readTrackerViews } from './trackerQuery';

export type WithContentTrackerInputProps = {
  trackerUrl: string;
  projectId: string;
  eventId: string;
  elementId: string | number;
};

export type WithContentTrackerProps = {
  views: number;
  reactions: Record<string, never>;
};

type State = WithContentTrackerProps;

/**
 * One shared object, so `reactions` keeps its identity across renders and instances.
 */
const EMPTY_REACTIONS: Record<string, never> = {};

/** Asks the content tracker once, at mount, how often the element has been viewed. */
export function WithContentTracker() {
  return function withContentTracker<P extends object>(
    Inner: ComponentType<P>,
  ): ComponentType<Omit<P, keyof WithContentTrackerProps> & WithContentTrackerInputProps> {
    type Props = Omit<P, keyof WithContentTrackerProps> & WithContentTrackerInputProps;

    class ContentTracker extends Component<Props, State> {
      static displayName = wrapperName('WithContentTracker', Inner);

      state: State = { views: 0, reactions: EMPTY_REACTIONS };

      private unmounted = false;

      componentDidMount() {
        this.requestViews();
      }

      componentWillUnmount() {
        this.unmounted = true;
      }

      private async requestViews() {
        try {
          const { trackerUrl, projectId, eventId, elementId } = this.props;
          // Building the address can throw, for example on an element id of "1.5"; it stands
          // inside the outer `try`, so that ends in the warning with no request sent.
          const url = buildTrackerUrl(trackerUrl, { projectId, eventId, elementId });
          let reply: unknown;
          try {
            reply = await fetchJSON(url);
          } catch (error) {
            // The status is not what counts: an error reply with the element in it is used.
            if (!(error instanceof HttpError)) throw error;
            reply = error.body;
          }
          const views = readTrackerViews(reply);
          // The reply may arrive after the component has gone, and then it is dropped.
          if (!this.unmounted) this.setState({ views });
        } catch (error) {
          console.warn('Content tracker error', error);
        }
      }

      render() {
        // State is spread last, so a `views` value passed from outside never hides the tracked
        // one.
        const props = { ...this.props, ...this.state } as P;
        return <Inner {...props} />;
      }
    }

    return ContentTracker;
  };
}
