/*
 * Builds names such as "WithTheme(Button)"; a component with neither a displayName nor a name
 * counts as "Component".
 */
import type { ComponentType } from 'react';

export function getDisplayName(Component: ComponentType<any>): string {
  return Component.displayName || Component.name || 'Component';
}

export function wrapperName(wrapper: string, Component: ComponentType<any>): string {
  return `${wrapper}(${getDisplayName(Component)})`;
}
