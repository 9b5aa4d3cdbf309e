import type { ReactNode } from 'react';

const searchBarRevealMs = 400;
const showCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// The same curve run backwards in time, so hiding retraces the showing exactly.
const hideCurve = 'cubic-bezier(0.75, 0, 0.75, 0.9)';

/**
 * Reveals its child from the right edge of its place: the child's left edge slides in first,
 * and the shown part grows leftwards; hiding shrinks it back to the right edge.
 */
export function SearchBarReveal({ shown, children }: { shown: boolean; children: ReactNode }): ReactNode {
  return (
    <div
      data-testid="search-bar-reveal"
      data-shown={shown ? 'true' : 'false'}
      aria-hidden={shown ? undefined : true}
      inert={shown ? undefined : true}
      style={{ position: 'absolute', top: 0, right: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={{
          transform: shown ? 'translateX(0)' : 'translateX(100%)',
          visibility: shown ? 'visible' : 'hidden',
          transition: shown
            ? `transform ${searchBarRevealMs}ms ${showCurve}, visibility 0s`
            : `transform ${searchBarRevealMs}ms ${hideCurve}, visibility 0s linear ${searchBarRevealMs}ms`,
          pointerEvents: shown ? 'auto' : 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
