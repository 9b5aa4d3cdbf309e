// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { WarmUpHost, WarmUpQueue } from '@/toolkit/warm-up';

/**
 * Filled by each Probe render, so it records both the order and the number of draws.
 */
const drawn: string[] = [];

function Probe({ name }: { name: string }) {
  drawn.push(name);
  return <p>{name}</p>;
}

describe('WarmUpHost', () => {
  it('draws each queued view once, out of sight and one at a time, and then nothing', async () => {
    const queue = new WarmUpQueue();
    render(<WarmUpHost queue={queue} />);
    let first!: Promise<void>;
    let second!: Promise<void>;
    // Both views are queued before the host redraws, yet only the head of the queue is shown, so
    // the second must wait.
    act(() => {
      first = queue.warm(() => <Probe name="drawer" />);
      second = queue.warm(() => <Probe name="field" />);
    });
    expect(screen.getByTestId('warm-up')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('warm-up')).toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('drawer')).toBeInTheDocument();
    expect(screen.queryByText('field')).toBeNull();
    // The first promise resolves once its frame has passed and it has left the queue, which lets
    // the second be drawn.
    await act(() => first);
    await act(() => second);
    expect(drawn).toEqual(['drawer', 'field']);
    expect(screen.queryByTestId('warm-up')).toBeNull();
  });
});
