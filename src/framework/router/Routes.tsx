import React, {
  Children,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ELEMENT_LOG_TAG } from '../elementLog';
import { matchRoute, routeScore, type RouteParams } from './matchRoute';
import type { Location } from './memoryHistory';
import { RouteParamsContext, useLocation } from './routerContext';

type RouteProps = {
  /** The whole path, from the root, with `:name` for a segment handed on as a parameter. */
  path: string;
  /** What is drawn while the route is current. */
  element: ReactNode;
};

/** One screen of a `Routes` table; it draws nothing outside one. */
export function Route(_props: RouteProps): ReactElement {
  throw new Error('A Route is drawn only as a child of Routes.');
}

function routesOf(children: ReactNode): RouteProps[] {
  const routes: RouteProps[] = [];
  Children.forEach(children, child => {
    if (!isValidElement(child)) return;
    if (child.type === Fragment) {
      routes.push(...routesOf((child.props as { children?: ReactNode }).children));
    } else if (child.type === Route) {
      routes.push(child.props as RouteProps);
    } else {
      throw new Error('Every child of Routes is a Route (or a fragment of them).');
    }
  });
  return routes;
}

type RoutesProps = {
  /** Where to stand; the router's current location by default. */
  location?: Location;
  children?: ReactNode;
};

/**
 * Draws the element of the route the location names: the most specific one (a static segment
 * over a parameter), the first of equals. Its `:name` values reach it through `useParams`.
 * The element keeps its place in the tree from one route to the next, so a route drawn again
 * with other parameters keeps its component (and so does a route whose element is of the
 * same kind as the last one's).
 */
export function Routes({ location, children }: RoutesProps) {
  const current = useLocation();
  const { pathname } = location ?? current;
  let best: { route: RouteProps; params: RouteParams; score: number } | null = null;
  for (const route of routesOf(children)) {
    const params = matchRoute(route.path, pathname);
    if (!params) continue;
    const score = routeScore(route.path);
    if (!best || score > best.score) best = { route, params, score };
  }
  if (!best) {
    console.warn(`${ELEMENT_LOG_TAG} no route for "${pathname}"`);
    return null;
  }
  return (
    <RouteParamsContext.Provider value={best.params}>
      {best.route.element}
    </RouteParamsContext.Provider>
  );
}
