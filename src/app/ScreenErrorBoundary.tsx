import { Component, type ReactNode } from 'react';
import { ErrorScreen } from './ErrorScreen';

interface ScreenErrorBoundaryProps {
  children?: ReactNode;
}

/**
 * Kept-alive screens render outside the router's own boundaries, so a screen that fails would
 * otherwise take the whole shell down with it; here it fails in its own host entry only.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}
