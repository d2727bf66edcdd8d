import React, { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { MemoryRouter, useLocation, useNavigate, useParams, type Location } from 'react-router';
import { wrapperName } from './getDisplayName';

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

export type RouterHistory = {
  push(path: string): void;
  goBack(): void;
  go(delta: number): void;
};

export type RouteProps = {
  route: { params: Record<string, string | undefined> };
  location: Location;
  history: RouterHistory;
};

/** The router's own wrapper: hands the element the current route, location and history. */
export function withRouter<P extends Partial<RouteProps>>(
  Inner: ComponentType<P>,
): ComponentType<Omit<P, keyof RouteProps>> {
  function WithRouter(props: Omit<P, keyof RouteProps>) {
    const navigate = useNavigate();
    const location = useLocation();
    const params = useParams();
    // The router takes no navigation until its own effects have run, and the element mounts
    // before them: what the element asks for then waits for them instead of being dropped.
    const ready = useRef(false);
    const waiting = useRef<(string | number)[]>([]);
    const history = useMemo<RouterHistory>(() => {
      const go = (to: string | number) => {
        if (!ready.current) {
          waiting.current.push(to);
        } else if (typeof to === 'number') {
          void navigate(to);
        } else {
          void navigate(to);
        }
      };
      return { push: path => go(path), goBack: () => go(-1), go: delta => go(delta) };
    }, [navigate]);
    useEffect(() => {
      ready.current = true;
      const queued = waiting.current.splice(0);
      queued.forEach(to => (typeof to === 'number' ? void navigate(to) : void navigate(to)));
    }, [navigate]);
    return <Inner {...(props as P)} route={{ params }} location={location} history={history} />;
  }
  WithRouter.displayName = wrapperName('withRouter', Inner);
  return WithRouter;
}
