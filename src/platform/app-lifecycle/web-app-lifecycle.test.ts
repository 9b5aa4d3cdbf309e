// @vitest-environment jsdom
import type { NativeAppEvents } from '@/platform/app-lifecycle/native-app-events';
import { WebAppLifecycle } from '@/platform/app-lifecycle/web-app-lifecycle';
import type { AppLifecycleState } from '@/platform/types';

/**
 * The own property shadows the getter jsdom inherits from the prototype, and `configurable: true`
 * lets the next call define it again. The event must come after it, so that listeners read the new
 * state.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Keeps the latest listener in a public field so a test can call it as the shell would; removal
 * clears the field, which makes unsubscribing visible.
 */
class ScriptedNative implements NativeAppEvents {
  stateListener: ((isActive: boolean) => void) | undefined;
  backListener: (() => void) | undefined;
  exitCalls = 0;

  onStateChange(listener: (isActive: boolean) => void): () => void {
    this.stateListener = listener;
    return () => {
      this.stateListener = undefined;
    };
  }

  onBackButton(listener: () => void): () => void {
    this.backListener = listener;
    return () => {
      this.backListener = undefined;
    };
  }

  exitApp(): void {
    this.exitCalls++;
  }
}

// The tests share one document, and a visibility set by one would otherwise carry over into the
// next.
afterEach(() => setVisibility('visible'));

describe('WebAppLifecycle', () => {
  it('reports hiding as hidden then paused, showing as resumed, and stops after removal', () => {
    const lifecycle = new WebAppLifecycle({ document, native: null });
    const states: AppLifecycleState[] = [];
    const remove = lifecycle.addObserver((s) => states.push(s));

    setVisibility('hidden');
    setVisibility('visible');
    remove();
    setVisibility('hidden');

    expect(states).toEqual(['hidden', 'paused', 'resumed']);
  });

  // The shell's `false` already yields hidden and paused, so the browser's hiding adds nothing;
  // the browser's showing yields resumed, so the shell's `true` adds nothing.
  it('tells each change once when the browser and the native shell both report it', () => {
    const native = new ScriptedNative();
    const lifecycle = new WebAppLifecycle({ document, native });
    const states: AppLifecycleState[] = [];
    lifecycle.addObserver((s) => states.push(s));

    native.stateListener?.(false);
    setVisibility('hidden');
    setVisibility('visible');
    native.stateListener?.(true);

    expect(states).toEqual(['hidden', 'paused', 'resumed']);
  });

  it('passes the native back button to its listeners and exits through the shell', () => {
    const native = new ScriptedNative();
    const lifecycle = new WebAppLifecycle({ document, native });
    let backs = 0;
    const remove = lifecycle.addBackButtonListener(() => backs++);

    native.backListener?.();
    remove();
    lifecycle.exitApp();

    expect(backs).toBe(1);
    // Removing the only back listener must also release the one registered with the shell.
    expect(native.backListener).toBeUndefined();
    expect(native.exitCalls).toBe(1);
  });
});
