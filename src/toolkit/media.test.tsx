// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useMedia } from '@/toolkit/media';

/**
 * The counter is never shown; a click raises it just to force another render, which reads the
 * media again.
 */
function Width({ label }: { label: string }) {
  const { size } = useMedia();
  const [, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((count) => count + 1)}>
      {label} {size.width}
    </button>
  );
}

describe('useMedia', () => {
  it('measures once for every render and reader, and again on a resize', () => {
    const styles = vi.spyOn(window, 'getComputedStyle');
    render(
      <>
        <Width label="a" />
        <Width label="b" />
      </>,
    );
    for (let i = 0; i < 5; i++) act(() => screen.getByText(/^a /).click());
    const measured = styles.mock.calls.length;
    // Two readers and five extra renders may cost one style computation at most, since the measure
    // is kept at module level.
    expect(measured).toBeLessThanOrEqual(1);

    act(() => {
      // jsdom does no layout, so the width is set by hand; the event then makes the hook measure
      // again and notify both readers.
      Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('a 412')).toBeInTheDocument();
    expect(screen.getByText('b 412')).toBeInTheDocument();
  });
});
