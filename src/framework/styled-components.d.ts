import type { LayoutTheme } from './types';

// Every theme provider of the system carries a `LayoutTheme`, so styled parts read
// `props.theme` typed, with no cast.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends LayoutTheme {}
}
