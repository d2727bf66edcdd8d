export { Grid, type GridProps } from './Grid';
export { gridLayout, type GridNode, type GridSize, type GridChunks } from './gridLayout';
