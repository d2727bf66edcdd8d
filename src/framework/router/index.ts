export { MemoryRouter } from './MemoryRouter';
export { matchRoute, type RouteParams } from './matchRoute';
export {
  createMemoryHistory,
  type Location,
  type MemoryHistory,
  type RouterHistory,
} from './memoryHistory';
export { useLocation, useParams, useRouter } from './routerContext';
export { Route, Routes } from './Routes';
