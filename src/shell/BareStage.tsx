import { Outlet } from '@tanstack/react-router';
import { ScreenHost } from './ScreenHost';

/** The stage of the root component without its providers, for the route and host tests. */
export function BareStage() {
  return (
    <main className="stage">
      <ScreenHost />
      <Outlet />
    </main>
  );
}
