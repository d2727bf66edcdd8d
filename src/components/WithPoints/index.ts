export {
  WithPoints,
  type WithPointsOptions,
  type PointsWrapperProps,
  type PointsElementProps,
} from './WithPoints';
export {
  askForPoints,
  normalizePointsRequest,
  type PointsRequest,
  type PointsInfo,
  type PointsState,
  type ShowPoints,
} from './pointsRequest';
