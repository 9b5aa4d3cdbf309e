// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazyView } from '@/toolkit/lazy-view';

/**
 * An importer settled by hand: each call to load adds an entry to calls and stays pending until
 * the test resolves or rejects it, so the length of calls is the number of attempts made.
 */
function deferredModule() {
  const calls: { resolve: (m: { Hello: (p: { name: string }) => string }) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<{ Hello: (p: { name: string }) => string }>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

const Hello = ({ name }: { name: string }) => `hello ${name}`;

describe('lazyView', () => {
  it('holds the place with its fallback, then draws the view; once in, it draws in the same render', async () => {
    const { load, calls } = deferredModule();
    const View = lazyView(load, 'Hello', { fallback: ({ name }) => `waiting for ${name}` });
    const first = render(<View name="ada" />);
    expect(screen.getByText('waiting for ada')).toBeInTheDocument();
    // Resolving inside act lets the promise callbacks and the render they trigger finish before
    // the next line looks at the page.
    await act(async () => calls[0]?.resolve({ Hello }));
    expect(screen.getByText('hello ada')).toBeInTheDocument();
    first.unmount();

    // No loading boundary in between: the very first commit already holds the view.
    render(<View name="bob" />);
    // The query does not wait, so it would fail if the second mount drew the fallback first. The
    // single call shows that both mounts share one loaded module.
    expect(screen.getByText('hello bob')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('tries again when shown after a failed fetch, then shows a retry in its place, and a tap loads it again', async () => {
    const { load, calls } = deferredModule();
    const View = lazyView(load, 'Hello');
    View.loader.preload();
    // The first attempt and both retries fail.
    for (let i = 0; i < 3; i++) {
      // An attempt starts only after the one before it was rejected, so its entry has to be
      // awaited before it can be settled. The longer timeout leaves room for the pause before a
      // retry.
      await vi.waitFor(() => expect(calls).toHaveLength(i + 1), { timeout: 3000 });
      calls[i]?.reject(new Error('offline'));
    }
    await vi.waitFor(() => expect(View.loader.state.kind).toBe('failed'));
    // The view's own showing tries again, and fails as well.
    render(<View name="ada" />);
    // Mounting finds the loader failed and starts a fresh round, calls 3 to 5. These rejections
    // need act because a mounted view now follows the loader's state.
    for (let i = 3; i < 6; i++) {
      await vi.waitFor(() => expect(calls).toHaveLength(i + 1), { timeout: 3000 });
      await act(async () => calls[i]?.reject(new Error('offline')));
    }
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }, { timeout: 3000 }));
    // Six attempts have failed by now, so the seventh call can only come from the tap on the
    // button.
    await vi.waitFor(() => expect(calls).toHaveLength(7));
    await act(async () => calls[6]?.resolve({ Hello }));
    expect(screen.getByText('hello ada')).toBeInTheDocument();
  });
});
