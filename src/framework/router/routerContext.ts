import { createContext, useContext } from 'react';
import type { RouteParams } from './matchRoute';
import type { Location, MemoryHistory } from './memoryHistory';

export type RouterState = { history: MemoryHistory; location: Location };

export const RouterContext = createContext<RouterState | null>(null);

const NO_PARAMS: RouteParams = Object.freeze({});

/** The parameters of the route drawn around a component; none outside every route. */
export const RouteParamsContext = createContext<RouteParams>(NO_PARAMS);

/** The router around a component: its history and where it stands. */
export function useRouter(): RouterState {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A route or a router hook is used outside a MemoryRouter.');
  return router;
}

export const useLocation = (): Location => useRouter().location;

/** The `:name` values of the route drawn around the calling component. */
export const useParams = (): RouteParams => useContext(RouteParamsContext);
