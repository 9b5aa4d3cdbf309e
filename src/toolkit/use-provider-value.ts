import { useEffect, useState } from 'react';
import { type Provider, useProviderScope } from '@/toolkit/provider-scope';

/**
 * A provider's value for a view whose creation may start work (a fetch): a value the scope already
 * holds is there at once; otherwise it is created in an effect after the first render, so no
 * render starts a request.
 */
export function useProviderValue<T>(provider: Provider<T>): T | undefined {
  const scope = useProviderScope();
  const [held, setHeld] = useState<{ provider: Provider<T>; value: T } | undefined>(() =>
    scope.has(provider) ? { provider, value: scope.read(provider) } : undefined,
  );
  const current = held?.provider === provider ? held.value : undefined;
  const missing = current === undefined;
  useEffect(() => {
    if (missing) setHeld({ provider, value: scope.read(provider) });
  }, [missing, provider, scope]);
  if (current !== undefined) return current;
  // A provider whose value was created elsewhere meanwhile is read without creating anything.
  return scope.has(provider) ? scope.read(provider) : undefined;
}
