import React from 'react';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** Drawn in place of the children once they threw; `retry` draws them anew. */
  fallback: (retry: () => void) => React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Each retry mounts the children afresh, so no broken state is kept. */
  attempt: number;
}

/** Keeps a failure while drawing inside its children from taking the rest of the app down. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}
