import { toolbarHeight } from '@/toolkit/app-bar-metrics';

const headerAnimationMs = 400;

/** Fast at first, slowing to a stop. */
const decelerate = (t: number): number => 1 - (1 - t) ** 2;

/** The header height at controller value t: the configured height at 0, the bare bar at 1. */
export function headerHeightAt(t: number, headerHeight: number): number {
  return headerHeight + (toolbarHeight - headerHeight) * decelerate(t);
}

/**
 * A value between 0 and 1 that runs to either end in 400 ms from wherever it stands, driven by
 * frame timestamps so that it keeps its position when the target changes mid-way.
 */
export class HeaderAnimationController {
  private from = 0;
  private target = 0;
  private startedAt: number | undefined;
  private current = 0;

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.current !== this.target;
  }

  forward(now: number): void {
    this.runTo(1, now);
  }

  reverse(now: number): void {
    this.runTo(0, now);
  }

  /** Advances to the frame at `now` and returns the value there. */
  tick(now: number): number {
    if (this.startedAt === undefined || !this.isAnimating) return this.current;
    const travelled = Math.max(now - this.startedAt, 0) / headerAnimationMs;
    const distance = Math.abs(this.target - this.from);
    this.current = travelled >= distance ? this.target : this.from + Math.sign(this.target - this.from) * travelled;
    return this.current;
  }

  private runTo(target: 0 | 1, now: number): void {
    this.tick(now);
    this.target = target;
    this.from = this.current;
    this.startedAt = now;
  }
}
