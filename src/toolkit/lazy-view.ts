import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * A view of a module loaded on its first render; `name` picks the view among the module's exports, so
 * views keep named exports and the import stays at the caller, where the bundler splits it off.
 */
export function lazyView<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K] extends ComponentType<infer P> ? ComponentType<P> : never> {
  return lazy(() => load().then((module) => ({ default: module[name] as never })));
}
