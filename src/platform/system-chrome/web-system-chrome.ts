import { orientationLockFor } from '@/platform/system-chrome/orientation-lock';
import type { DeviceOrientation, SystemChrome, SystemOverlay } from '@/platform/types';

/** The part of `screen.orientation` used here; `lock` is missing from the DOM typings. */
export interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
  unlock?(): void;
}

export interface WebSystemChromeOptions {
  readonly orientation?: LockableOrientation | undefined;
}

/**
 * A browser cannot hide its bars or turn the screen on request, so this records what the app
 * asked for and tries the orientation lock, which browsers refuse outside full screen.
 */
export class WebSystemChrome implements SystemChrome {
  private overlays: readonly SystemOverlay[] = ['top', 'bottom'];
  private orientations: readonly DeviceOrientation[] = [];
  private readonly orientation: LockableOrientation | undefined;

  constructor(options: WebSystemChromeOptions = {}) {
    this.orientation = 'orientation' in options ? options.orientation : globalThis.screen?.orientation;
  }

  get enabledOverlays(): readonly SystemOverlay[] {
    return this.overlays;
  }

  get preferredOrientations(): readonly DeviceOrientation[] {
    return this.orientations;
  }

  setEnabledOverlays(overlays: readonly SystemOverlay[]): void {
    this.overlays = Object.freeze([...overlays]);
  }

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
    this.orientations = Object.freeze([...orientations]);
    const lock = orientationLockFor(orientations);
    try {
      if (lock) this.orientation?.lock?.(lock).catch(() => {});
      else this.orientation?.unlock?.();
    } catch {
      // Some browsers throw instead of rejecting; the request stays recorded either way.
    }
  }
}
