import { type RouterState, useRouterState } from '@tanstack/react-router';
import { memo, Suspense, useState } from 'react';
import { marks } from '../contract/markup';
import { ActiveScreenContext } from '../shell/ActiveScreenContext';
import type { ScreenId } from '../shell/screenRegistry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoading } from './ScreenLoading';
import { screenIdForRoute } from './screenIdForRoute';
import { screenComponent } from './screenModules';
import { visitScreen } from './visitScreen';

/**
 * The screen of the deepest match. An address that matches only part of a route (`/start/more`)
 * still lists that route, but the router draws the not-found page: then no screen is active.
 */
function selectActiveScreen({ matches }: RouterState): ScreenId | undefined {
  if (matches.some((match) => match._notFound || match.status === 'notFound')) return undefined;
  return screenIdForRoute(matches.at(-1)?.routeId);
}

/**
 * Kept from re-rendering when the host does: on a switch only the frames re-render, through the
 * active-screen context, and never a whole screen.
 */
const HostedScreen = memo(function HostedScreen({ id }: { id: ScreenId }) {
  const Screen = screenComponent(id);
  return <Screen />;
});

/**
 * Every visited screen stays mounted for the life of the page and is only hidden when left, so it
 * keeps its state and whatever the engine did to its markup.
 */
export function ScreenHost() {
  const active = useRouterState({ select: selectActiveScreen });
  const [visited, setVisited] = useState<readonly ScreenId[]>([]);
  const shown = visitScreen(visited, active);
  // Adjusting state while rendering: the new entry commits together with the route change.
  if (shown !== visited) setVisited((previous) => visitScreen(previous, active));

  return shown.map((id) => (
    <div key={id} {...marks({ screenHost: id })} hidden={id !== active}>
      <ActiveScreenContext value={id === active}>
        <ScreenErrorBoundary id={id}>
          <Suspense fallback={<ScreenLoading />}>
            <HostedScreen id={id} />
          </Suspense>
        </ScreenErrorBoundary>
      </ActiveScreenContext>
    </div>
  ));
}
