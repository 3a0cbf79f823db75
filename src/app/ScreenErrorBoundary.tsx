import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenLoading } from './ScreenLoading';
import { forgetFailedLoad } from './screenModules';
import { whenFirstScreenIdle } from './whenIdle';

interface FailedProps {
  id: ScreenId;
  retry: () => void;
}

let failedLoad: Promise<ComponentType<FailedProps>> | undefined;
let failedPage: ComponentType<FailedProps> | undefined;

/**
 * The failure page comes with the frames of every kind of screen, which the first screen does
 * not need; one fetch per page, and a fetch that met no network is forgotten.
 */
function loadScreenFailed(): Promise<ComponentType<FailedProps>> {
  failedLoad ??= import('./ScreenFailed').then(
    (module) => {
      failedPage = module.ScreenFailed;
      return module.ScreenFailed;
    },
    (error: unknown) => {
      failedLoad = undefined;
      throw error;
    },
  );
  return failedLoad;
}

/** Fetches the failure page once the first screen's controls work and the page is idle, so a
 * later screen that fails offline still has it. */
export function useWarmScreenFailed(): void {
  useEffect(
    () =>
      whenFirstScreenIdle(() => {
        loadScreenFailed().catch(() => {});
      }),
    [],
  );
}

/** The failure page, once it is at hand; the loading placeholder stands until then. */
function ScreenFailedWhenLoaded({ id, retry }: FailedProps) {
  const [Failed, setFailed] = useState(() => failedPage);
  useEffect(() => {
    if (Failed) return;
    let live = true;
    const retryOnline = () => retry();
    loadScreenFailed().then(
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
