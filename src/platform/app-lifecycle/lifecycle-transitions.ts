import type { AppLifecycleState } from '@/platform/types';

/**
 * The states observers are told of when the app becomes visible or hidden. Going away passes
 * through 'hidden' to 'paused'; a signal that repeats the current state yields nothing, since the
 * browser and the native shell may both report the same change.
 */
export function lifecycleStatesFor(current: AppLifecycleState, visible: boolean): AppLifecycleState[] {
  if (visible) return current === 'resumed' ? [] : ['resumed'];
  if (current === 'paused') return [];
  return current === 'hidden' ? ['paused'] : ['hidden', 'paused'];
}
