import { Component, type ReactNode } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenFailed } from './ScreenFailed';
import { forgetFailedLoad } from './screenModules';

interface ScreenErrorBoundaryProps {
  id: ScreenId;
  children?: ReactNode;
}

/**
 * Kept-alive screens render outside the router's own boundaries, so a screen that fails would
 * otherwise take the whole shell down with it; here it fails in its own host entry only, drawn in
 * its frame, and a module that did not arrive gets another try.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    forgetFailedLoad(this.props.id);
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? (
      <ScreenFailed id={this.props.id} retry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
