import React, { useMemo, type ComponentType } from 'react';
import { wrapperName } from './getDisplayName';
import {
  MemoryRouter,
  useParams,
  useRouter,
  type Location,
  type RouteParams,
  type RouterHistory,
} from './router';

export type { RouterHistory } from './router';

/** Draws the component inside a router whose in-memory history starts at "/". */
export function WithRouting() {
  return function withRouting<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
    function Routed(props: P) {
      return (
        <MemoryRouter initialEntries={['/']}>
          <Inner {...props} />
        </MemoryRouter>
      );
    }
    Routed.displayName = wrapperName('WithRouting', Inner);
    return Routed;
  };
}

export type RouteProps = {
  route: { params: RouteParams };
  location: Location;
  history: RouterHistory;
};

/**
 * The router's own wrapper: hands the element the current route, location and history. The
 * history is the router's own for its whole life; a path the element pushes while it mounts
 * (before the router has drawn anything) is followed once the router has.
 */
export function withRouter<P extends Partial<RouteProps>>(
  Inner: ComponentType<P>,
): ComponentType<Omit<P, keyof RouteProps>> {
  function WithRouter(props: Omit<P, keyof RouteProps>) {
    const { history, location } = useRouter();
    const params = useParams();
    const route = useMemo(() => ({ params }), [params]);
    return <Inner {...(props as P)} route={route} location={location} history={history} />;
  }
  WithRouter.displayName = wrapperName('withRouter', Inner);
  return WithRouter;
}
