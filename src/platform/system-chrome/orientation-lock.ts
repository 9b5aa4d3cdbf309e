import type { DeviceOrientation } from '@/platform/types';

export type OrientationLock = 'portrait' | 'landscape';

/** The browser lock matching the allowed orientations; undefined when the screen may turn freely. */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  if (orientations.length === 0) return undefined;
  const portrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.every((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  return portrait ? 'portrait' : landscape ? 'landscape' : undefined;
}
