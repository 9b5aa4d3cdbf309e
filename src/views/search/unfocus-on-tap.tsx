import type { CSSProperties, ReactNode } from 'react';

/** Takes the input focus away from whatever holds it, so the on-screen keyboard closes. */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A box whose taps close the keyboard; it does nothing else, so it has no keyboard or role of its own. */
export function UnfocusOnTap({
  style,
  testId,
  children,
}: {
  style: CSSProperties;
  testId?: string;
  children?: ReactNode;
}): ReactNode {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer-only convenience; the field's own keys close the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above, there is nothing for a key to do here.
    <div data-testid={testId} style={style} onClick={unfocus}>
      {children}
    </div>
  );
}
