import type { LayoutTheme } from '../../../framework/types';

/** The `LayoutTheme` a styled part receives from the nearest theme provider. */
export const layoutOf = (props: { theme?: unknown }): LayoutTheme => props.theme as LayoutTheme;
