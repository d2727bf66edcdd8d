/*
 * Catches errors thrown while its children render and draws the stack in their place:
 * getDerivedStateFromError stores the error for the next render, and componentDidCatch logs it
 * under the label.
 */
import React, { Component, type ReactNode } from 'react';

type Props = { children: ReactNode; label: string };
type State = { error: Error | null };

/** Keeps a crashing root or page from taking the whole simulator down with it. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error) {
    console.error(`[simulator] ${this.props.label} crashed`, error);
  }

  render() {
    const { error } = this.state;
    // Nothing here sets error back to null, so the fallback stays until the boundary is remounted.
    if (!error) return this.props.children;
    return (
      <div className="sim-empty sim-error" data-sim-error="">
        <strong>{this.props.label} crashed</strong>
        <pre style={{ whiteSpace: 'pre-wrap', textAlign: 'left' }}>
          {String(error.stack ?? error)}
        </pre>
      </div>
    );
  }
}
