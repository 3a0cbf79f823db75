import { type RouterState, useRouterState } from '@tanstack/react-router';
import { memo, Suspense, useState } from 'react';
import { marks } from '../contract/markup';
import { ActiveScreen } from '../shell/ActiveScreen';
import type { ScreenId } from '../shell/screenRegistry';
import { useWarmAtFirstIdle } from './loadOnce';
import { ScreenErrorBoundary, useWarmScreenFailed } from './ScreenErrorBoundary';
import { ScreenLoading } from './ScreenLoading';
import { screenIdForRoute } from './screenIdForRoute';
import { languageFileMap, screenComponent } from './screenModules';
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
 * Kept from re-rendering when its entry does: on a switch only the parts of a frame that read
 * whether their screen is active render again, never a whole screen.
 */
const HostedScreen = memo(function HostedScreen({ id }: { id: ScreenId }) {
  const Screen = screenComponent(id);
  return <Screen />;
});

/** One kept-alive screen; a switch renders again only the two entries whose `hidden` changes. */
const HostEntry = memo(function HostEntry({ id, active }: { id: ScreenId; active: boolean }) {
  return (
    <div {...marks({ screenHost: id })} hidden={!active}>
      <ActiveScreen active={active}>
        <ScreenErrorBoundary id={id}>
          <Suspense fallback={<ScreenLoading />}>
            <HostedScreen id={id} />
          </Suspense>
        </ScreenErrorBoundary>
      </ActiveScreen>
    </div>
  );
});

/**
 * Every visited screen stays mounted for the life of the page and is only hidden when left, so it
 * keeps its state and whatever the engine did to its markup.
 */
export function ScreenHost() {
  useWarmScreenFailed();
  useWarmAtFirstIdle(languageFileMap);
  const active = useRouterState({ select: selectActiveScreen });
  const [visited, setVisited] = useState<readonly ScreenId[]>([]);
  const shown = visitScreen(visited, active);
  // Adjusting state while rendering: the new entry commits together with the route change.
  if (shown !== visited) setVisited((previous) => visitScreen(previous, active));

  return shown.map((id) => <HostEntry key={id} id={id} active={id === active} />);
}
