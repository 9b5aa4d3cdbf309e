import { createContext, useContext } from 'react';

/** A shared value created on first read from its scope and kept there. */
export interface Provider<T> {
  readonly name: string;
  readonly create: (scope: ProviderScope) => T;
}

export function provider<T>(name: string, create: (scope: ProviderScope) => T): Provider<T> {
  return { name, create };
}

/** One provider per key, e.g. one value per product id; the same key gives the same provider. */
export function providerFamily<K, T>(
  name: string,
  create: (scope: ProviderScope, key: K) => T,
): (key: K) => Provider<T> {
  const byKey = new Map<K, Provider<T>>();
  return (key: K) => {
    let found = byKey.get(key);
    if (!found) {
      found = provider(`${name}(${String(key)})`, (scope) => create(scope, key));
      byKey.set(key, found);
    }
    return found;
  };
}

/** The app-wide holder of provider values. */
export class ProviderScope {
  private readonly values = new Map<Provider<unknown>, unknown>();

  read<T>(p: Provider<T>): T {
    if (this.values.has(p)) return this.values.get(p) as T;
    const value = p.create(this);
    this.values.set(p, value);
    return value;
  }

  /** Whether the provider's value has been created. */
  has(p: Provider<unknown>): boolean {
    return this.values.has(p);
  }

  /** Drops the value so the next read creates it again. */
  invalidate(p: Provider<unknown>): void {
    this.values.delete(p);
  }

  /** Puts a value in place of what the provider would create (tests, start-up). */
  override<T>(p: Provider<T>, value: T): void {
    this.values.set(p, value);
  }
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

export function useProviderScope(): ProviderScope {
  const scope = useContext(ProviderScopeContext);
  if (!scope) throw new Error('No ProviderScope above this view.');
  return scope;
}
