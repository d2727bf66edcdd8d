import type { ComponentType } from 'react';

/**
 * What an extra page module exports by default. With `phone` set the page is one screen,
 * drawn inside the phone frame at the chosen size like a root; without it the page has the
 * whole stage (pages that show several screens side by side).
 */
export type SimulatorPage = { title: string; Component: ComponentType; phone?: boolean };

type PageModule = { default: SimulatorPage };

const modules = import.meta.glob<PageModule>('./pages/*.page.tsx');

/** Page names, from `simulator/pages/<Name>.page.tsx`, in alphabetical order. */
export const PAGE_LOADERS: Record<string, () => Promise<PageModule>> = Object.fromEntries(
  Object.entries(modules)
    .map(([file, load]) => [/([^/]+)\.page\.tsx$/.exec(file)?.[1] ?? file, load] as const)
    .sort(([a], [b]) => a.localeCompare(b)),
);

export const PAGE_NAMES = Object.keys(PAGE_LOADERS);
