/*
 * Nests the shared providers around the routed screens. The overlay provider is the innermost, so
 * the notices, the engine starter, the overlay closer and the leave guard can reach theme,
 * repository, toasts and overlays through context. These stand beside the main element, and the
 * matched child route is drawn inside it by the Outlet.
 */
import { Outlet } from '@tanstack/react-router';
import { ToastProvider } from '../kit/ToastProvider';
import { ThemeProvider } from '../kit/theme/ThemeProvider';
import { catalogMessage } from '../lang/catalog';
import { RepositoryProvider } from '../repository/RepositoryProvider';
import { whenFirstScreenWorks } from '../shell/appReady';
import { LeaveGuard } from '../shell/LeaveGuard';
import { ShellNotices } from '../shell/ShellNotices';
import { CloseOverlayOnScreenChange } from './CloseOverlayOnScreenChange';
import { EngineStarter } from './EngineStarter';
import { OverlayProvider } from './OverlayProvider';
import { ScreenHost } from './ScreenHost';

/**
 * Looked up once when the module loads, not on each render.
 */
const skipText = catalogMessage('shell.skip');

export function AppRoot() {
  return (
    <ThemeProvider>
      <RepositoryProvider probeWhen={whenFirstScreenWorks}>
        <ToastProvider>
          <OverlayProvider>
            <a className="skip" href="#inhalt">
              {skipText}
            </a>
            <ShellNotices />
            <EngineStarter />
            <CloseOverlayOnScreenChange />
            <LeaveGuard />
            <main className="stage">
              <ScreenHost />
              <Outlet />
            </main>
          </OverlayProvider>
        </ToastProvider>
      </RepositoryProvider>
    </ThemeProvider>
  );
}
