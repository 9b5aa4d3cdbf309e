import { type Attributes, type ComponentType, type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { LoadRetry } from '@/toolkit/loading-views';
import { ModuleLoader } from '@/toolkit/module-loader';

type PropsOf<V> = V extends ComponentType<infer P> ? P : never;

/** A view whose code loads on first use; `loader` lets the app fetch that code ahead of need. */
export type LazyView<P, M = unknown> = ComponentType<P> & { readonly loader: ModuleLoader<M> };

export interface LazyViewOptions<P> {
  /** Holds the view's place while its code loads: nothing, unless given. */
  readonly fallback?: ReactNode | ((props: P) => ReactNode);
  /** Stands in place of the view when its code could not be loaded; a tap on it tries again. */
  readonly failed?: (retry: () => void, props: P) => ReactNode;
}

/**
 * A view of a module loaded on its first use; `name` picks the view among the module's exports, so
 * views keep named exports and the import stays at the caller, where the bundler splits it off.
 * Once the code is in, the view draws at once, with no loading boundary: React holds back content that
 * a boundary revealed for a while after its fallback, which would make every first use late.
 */
export function lazyView<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  { fallback = null, failed = (retry) => <LoadRetry onRetry={retry} /> }: LazyViewOptions<PropsOf<M[K]>> = {},
): LazyView<PropsOf<M[K]>, M> {
  const loader = new ModuleLoader(load);
  const getState = () => loader.state;
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view at module level, as `lazy` is.
  function LazyLoadedView(props: PropsOf<M[K]>): ReactNode {
    const state = useSyncExternalStore(loader.subscribe, getState, getState);
    // A view that comes up after its code failed to come (a fetch ahead of need) tries once more itself.
    useEffect(() => {
      if (loader.state.kind === 'idle' || loader.state.kind === 'failed') loader.preload();
    }, []);
    if (state.kind === 'failed') return failed(() => loader.preload(), props);
    if (state.kind !== 'loaded') return typeof fallback === 'function' ? fallback(props) : fallback;
    const View = state.module[name] as ComponentType<PropsOf<M[K]>>;
    return <View {...(props as PropsOf<M[K]> & Attributes)} />;
  }
  return Object.assign(LazyLoadedView, { loader });
}
