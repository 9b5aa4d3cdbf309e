/*
 * Records each request for system bars and orientations as a new list entry and derives the
 * current state from the latest one.
 */
import type { DeviceOrientation, SystemChrome, SystemOverlay } from '@/platform/types';

export class FakeSystemChrome implements SystemChrome {
  readonly overlayCalls: (readonly SystemOverlay[])[] = [];
  readonly orientationCalls: (readonly DeviceOrientation[])[] = [];

  /** The overlays last asked for; both bars until something changes them. */
  get enabledOverlays(): readonly SystemOverlay[] {
    // An empty last request is still an array, so `[]` (both bars hidden) is returned as it is,
    // not replaced by the default.
    return this.overlayCalls.at(-1) ?? ['top', 'bottom'];
  }

  get preferredOrientations(): readonly DeviceOrientation[] {
    return this.orientationCalls.at(-1) ?? [];
  }

  setEnabledOverlays(overlays: readonly SystemOverlay[]): void {
    // Copied, so a caller that changes its array later does not alter the record.
    this.overlayCalls.push([...overlays]);
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientationCalls.push([...orientations]);
  }
}
