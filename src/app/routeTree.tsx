import { createRootRoute, createRoute, redirect } from '@tanstack/react-router';
import { type ReactElement, Suspense } from 'react';
import {
  hostedScreenIds,
  type RouteComponentScreenId,
  routeComponentScreens,
  type ScreenId,
} from '../shell/screenRegistry';
import { AppRoot } from './AppRoot';
import { hostedRoutePath, parameterRedirects, redirectPaths } from './addressScreen';
import { hashTarget } from './hashTarget';
import { NotFoundScreen } from './NotFoundScreen';
import { redirectTo } from './redirectTo';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { ScreenLoading } from './ScreenLoading';
import { loadScreen, screenComponent } from './screenModules';

export const rootRoute = createRootRoute({ component: AppRoot });

/**
 * A route the screen host draws: it has no component of its own. Its loader waits for the
 * screen's module, so the route commits with the module at hand and the host draws the screen at
 * once; preloading on intent warms it the same way. A failed load is left to the host's entry,
 * which shows it as the error page. The module stays for the page, so a match that has loaded
 * never goes stale: coming back runs no loader again, in the switch or behind it.
 */
function hostedRoute<const Path extends string>(path: Path, id: ScreenId) {
  return createRoute({
    getParentRoute: () => rootRoute,
    path,
    loader: () => loadScreen(id).then(ignore, ignore),
    staleTime: Number.POSITIVE_INFINITY,
  });
}

function ignore(): void {}

function redirectRoute<const Path extends string>(path: Path, target: string) {
  return createRoute({ getParentRoute: () => rootRoute, path, beforeLoad: redirectTo(target) });
}

/** Asked for inside the boundary, so that another try after a failed load asks afresh. */
function OwnRouteScreenBody({ id }: { id: RouteComponentScreenId }) {
  const Screen = screenComponent(id);
  return <Screen />;
}

/**
 * Fails as a hosted screen does, in its frame with another try once the network is back, and
 * never reloads the page as the router's lazy route components would.
 */
function OwnRouteScreen({ id }: { id: RouteComponentScreenId }) {
  return (
    <ScreenErrorBoundary id={id}>
      <Suspense fallback={<ScreenLoading />}>
        <OwnRouteScreenBody id={id} />
      </Suspense>
    </ScreenErrorBoundary>
  );
}

const ownRouteComponents: Record<RouteComponentScreenId, () => ReactElement> = {
  bausteine: () => <OwnRouteScreen id="bausteine" />,
  offline: () => <OwnRouteScreen id="offline" />,
};

/** Drawn by the router's outlet and dropped when left, never kept by the host. */
function ownScreenRoute<const Path extends string>(path: Path, id: RouteComponentScreenId) {
  return createRoute({
    getParentRoute: () => rootRoute,
    path,
    loader: () => loadScreen(id).then(ignore, ignore),
    component: ownRouteComponents[id],
  });
}

const hashRoute = createRoute({
  getParentRoute: () => rootRoute,
  path: '/',
  beforeLoad: ({ location }) => {
    throw redirect({ href: hashTarget(location.hash) + location.searchStr, replace: true });
  },
});

export const routeTree = rootRoute.addChildren([
  hashRoute,
  // Every registered screen has its route: the host's, or its own component's.
  ...hostedScreenIds.map((id) => hostedRoute(hostedRoutePath(id), id)),
  ...routeComponentScreens.map((id) => ownScreenRoute(id, id)),
  createRoute({ getParentRoute: () => rootRoute, path: 'kit', component: NotFoundScreen }),
  ...Object.entries(redirectPaths).map(([path, target]) => redirectRoute(path, target)),
  // The parameters are never read: every comparison and contract leads to the one sample.
  ...parameterRedirects.map(([segment, parameter, target]) =>
    redirectRoute(`${segment}/$${parameter}`, target),
  ),
]);
