// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { ProviderScope, ProviderScopeContext, provider } from '@/toolkit/provider-scope';
import { useProviderValue } from '@/toolkit/use-provider-value';

/**
 * The fallback text makes an undefined value visible in the markup.
 */
function Shows({ p }: { p: ReturnType<typeof provider<string>> }) {
  return <span>{useProviderValue(p) ?? 'nothing yet'}</span>;
}

/**
 * Each call returns a fresh provider with its own log, so the log's length is the number of times
 * that provider's factory ran.
 */
function counted() {
  const made: string[] = [];
  const p = provider('counted', () => {
    made.push('made');
    return 'value';
  });
  return { p, made };
}

describe('useProviderValue', () => {
  it('creates nothing while rendering: a render alone (no effects) leaves the provider unmade', () => {
    const { p, made } = counted();
    const scope = new ProviderScope();
    // Rendering to a string runs no effects, so this isolates what the render itself does.
    const html = renderToString(
      <ProviderScopeContext.Provider value={scope}>
        <Shows p={p} />
      </ProviderScopeContext.Provider>,
    );
    expect(html).toContain('nothing yet');
    expect(made).toEqual([]);
    expect(scope.has(p)).toBe(false);
  });

  it('creates the value once in an effect, and shows a value already held at once', () => {
    const { p, made } = counted();
    const scope = new ProviderScope();
    // Testing Library flushes effects before this returns, so the value can be asserted without
    // waiting.
    render(
      <ProviderScopeContext.Provider value={scope}>
        <Shows p={p} />
      </ProviderScopeContext.Provider>,
    );
    expect(screen.getByText('value')).toBeInTheDocument();
    expect(made).toEqual(['made']);
    // A new component on the same scope, again without effects, can show the value only by reading
    // what the scope already holds. The log staying at one entry shows it was not made again.
    const html = renderToString(
      <ProviderScopeContext.Provider value={scope}>
        <Shows p={p} />
      </ProviderScopeContext.Provider>,
    );
    expect(html).toContain('value');
    expect(made).toEqual(['made']);
  });
});
