/*
 * Runs sequences of pointer positions through `PullGesture`, with a trigger of 64 px and a limit
 * of 96 px, and checks the final distance and whether the release refreshes.
 */
import { PullGesture } from '@/platform/web-view/pull-gesture';

describe('PullGesture', () => {
  it.each([
    ['a long pull from the top', true, [100, 180, 260], true, 80],
    ['a short pull from the top', true, [100, 150], false, 25],
    ['a pull that comes back up', true, [100, 300, 120], false, 10],
    ['an upward drag', true, [300, 100], false, 0],
    ['a pull on a scrolled page', false, [100, 400], false, 0],
    ['a pull past the furthest point', true, [0, 1000], true, 96],
  ])('%s', (_, atTop, ys, refreshes, lastDistance) => {
    const gesture = new PullGesture(64, 96);
    const [first, ...moves] = ys as [number, ...number[]];
    gesture.start(first, atTop);
    let distance = 0;
    // Only the last position counts: 100, 300, 120 first reaches the limit of 96, then drops to
    // (120 - 100) * 0.5 = 10, below the trigger.
    for (const y of moves) distance = gesture.move(y);
    expect(distance).toBe(lastDistance);
    expect(gesture.end()).toBe(refreshes);
    expect(gesture.active).toBe(false);
  });

  it('a cancelled pull never refreshes', () => {
    const gesture = new PullGesture(64, 96);
    gesture.start(0, true);
    gesture.move(500);
    gesture.cancel();
    expect(gesture.distance).toBe(0);
    expect(gesture.end()).toBe(false);
  });
});
