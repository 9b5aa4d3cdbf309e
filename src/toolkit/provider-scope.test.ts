/*
 * Checks how `ProviderScope` creates, caches, overrides and drops values. Values are compared by
 * identity, since each create returns a new object and only a cached one can be the same twice.
 */
import { ProviderScope, provider, providerFamily } from '@/toolkit/provider-scope';

class Counter {
  static made = 0;
  readonly id = ++Counter.made;
}

const counterProvider = provider('counter', () => new Counter());
/**
 * Has no usable value of its own: reading it throws unless the scope was given an override.
 */
const needsSetting = provider<string>('setting', () => {
  throw new Error('not set');
});
const greetingProvider = provider('greeting', (scope) => `hello ${scope.read(needsSetting)}`);

describe('ProviderScope', () => {
  it('makes a value on its first read and keeps it; another scope makes its own', () => {
    const first = new ProviderScope();
    const second = new ProviderScope();
    expect(first.has(counterProvider)).toBe(false);
    const value = first.read(counterProvider);
    expect(first.read(counterProvider)).toBe(value);
    expect(second.read(counterProvider)).not.toBe(value);
  });

  it('gives the create step the scope, reads an overridden value, and keeps no failed create', () => {
    const scope = new ProviderScope();
    expect(() => scope.read(greetingProvider)).toThrow('not set');
    // The error passes up through the greeting's own create, and a value is stored only after
    // create returns, so the next read tries again.
    expect(scope.has(greetingProvider)).toBe(false);
    scope.override(needsSetting, 'world');
    expect(scope.read(greetingProvider)).toBe('hello world');
  });

  it('makes the value again after it is invalidated, and keeps one provider per family key', () => {
    const scope = new ProviderScope();
    const before = scope.read(counterProvider);
    scope.invalidate(counterProvider);
    expect(scope.read(counterProvider)).not.toBe(before);
    const byId = providerFamily('byId', (_scope, id: string) => ({ id }));
    // Scopes use the provider object itself as the key, so a family that made a new provider per
    // call would never find its cached value.
    expect(byId('a')).toBe(byId('a'));
    expect(scope.read(byId('a'))).toEqual({ id: 'a' });
    expect(scope.read(byId('a'))).not.toBe(new ProviderScope().read(byId('a')));
  });
});
