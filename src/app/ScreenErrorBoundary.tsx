import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { loadOnce, useWarmAtFirstIdle } from './loadOnce';
import { ScreenLoading } from './ScreenLoading';
import { forgetFailedLoad } from './screenModules';

interface FailedProps {
  id: ScreenId;
  retry: () => void;
}

/**
 * The failure page comes with the frames of every kind of screen, which the first screen does
 * not need; warmed once the first screen works, so a later screen that fails offline has it.
 */
const failurePage = loadOnce(() =>
  import('./ScreenFailed').then((module): ComponentType<FailedProps> => module.ScreenFailed),
);

export function useWarmScreenFailed(): void {
  useWarmAtFirstIdle(failurePage);
}

/** The failure page, once it is at hand; the loading placeholder stands until then. */
function ScreenFailedWhenLoaded({ id, retry }: FailedProps) {
  const [Failed, setFailed] = useState(() => failurePage.current());
  useEffect(() => {
    if (Failed) return;
    let live = true;
    const retryOnline = () => retry();
    failurePage.load().then(
      (page) => {
        if (live) setFailed(() => page);
      },
      // Without the network not even the failure page arrives: the screen gets its next try
      // once the network is back, as the failure page would give it.
      () => {
        if (live) window.addEventListener('online', retryOnline, { once: true });
      },
    );
    return () => {
      live = false;
      window.removeEventListener('online', retryOnline);
    };
  }, [Failed, retry]);
  return Failed ? <Failed id={id} retry={retry} /> : <ScreenLoading />;
}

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
      <ScreenFailedWhenLoaded id={this.props.id} retry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
