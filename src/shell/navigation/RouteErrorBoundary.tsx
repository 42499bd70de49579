import { Component, type ReactNode } from 'react';

interface RouteErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Keeps a route whose content fails to build from taking the whole app down: the route shows
 * nothing and the rest goes on working, back action included. React hands the error itself to the
 * root's caught-error handler, which reports it.
 */
export class RouteErrorBoundary extends Component<{ readonly children: ReactNode }, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
