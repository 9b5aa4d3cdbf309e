import { clamp } from '@/toolkit/clamp';

// The indicator moves at half the pointer's speed, so a pull feels like stretching.
const resistance = 0.5;

/**
 * Follows one pull from its press to its release, in the page's vertical coordinates. A pull
 * only starts on a page scrolled to its top and only counts downward movement.
 */
export class PullGesture {
  private startY: number | undefined;
  private pulled = 0;

  constructor(
    private readonly triggerDistance: number,
    private readonly maxDistance: number,
  ) {}

  get active(): boolean {
    return this.startY !== undefined;
  }

  /** How far the indicator is pulled now (px). */
  get distance(): number {
    return this.pulled;
  }

  start(y: number, atTop: boolean): void {
    this.startY = atTop ? y : undefined;
    this.pulled = 0;
  }

  /** Returns the new pull distance; 0 when no pull is under way or the pointer went up. */
  move(y: number): number {
    if (this.startY === undefined) return 0;
    this.pulled = clamp((y - this.startY) * resistance, 0, this.maxDistance);
    return this.pulled;
  }

  /** Ends the pull; true when it was released far enough to refresh. */
  end(): boolean {
    const refresh = this.startY !== undefined && this.pulled >= this.triggerDistance;
    this.cancel();
    return refresh;
  }

  cancel(): void {
    this.startY = undefined;
    this.pulled = 0;
  }
}
