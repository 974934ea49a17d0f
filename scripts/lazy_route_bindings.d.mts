import type { Plugin } from 'vite';

/** The code with its route bindings imported lazily; null when it has none that can be. */
export function lazyRouteBindings(code: string): string | null;
/** The transform, for the production build only. */
export function lazyRouteBindingsPlugin(): Plugin;
