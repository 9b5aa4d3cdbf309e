import { type Attributes, type ComponentType, lazy, type ReactNode, Suspense } from 'react';

type PropsOf<V> = V extends ComponentType<infer P> ? P : never;

/**
 * A view of a module loaded on its first render; `name` picks the view among the module's exports, so
 * views keep named exports and the import stays at the caller, where the bundler splits it off. Until
 * the module is in, the view shows `fallback` (nothing, unless given) in its place.
 */
export function lazyView<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): ComponentType<PropsOf<M[K]>> {
  const Loaded = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<PropsOf<M[K]>> })));
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view at module level, as `lazy` is.
  return function LazyView(props: PropsOf<M[K]>): ReactNode {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...(props as PropsOf<M[K]> & Attributes)} />
      </Suspense>
    );
  };
}
