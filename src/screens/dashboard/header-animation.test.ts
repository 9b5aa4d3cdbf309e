/*
 * Checks the header's easing curve and the controller that drives it. Timestamps are passed in by
 * hand, so no timers or frames are needed.
 */
import { HeaderAnimationController, headerHeightAt } from '@/screens/dashboard/header-animation';

describe('headerHeightAt', () => {
  it.each([
    { t: 0, height: 280, value: 280 },
    { t: 1, height: 280, value: 56 },
    { t: 0.5, height: 280, value: 280 - 224 * 0.75 },
    { t: 0.5, height: 56, value: 56 },
  ])('at $t from $height is $value', ({ t, height, value }) => {
    expect(headerHeightAt(t, height)).toBeCloseTo(value, 10);
  });
});

describe('HeaderAnimationController', () => {
  it('runs forward in 400 ms and back from where it stands', () => {
    const controller = new HeaderAnimationController();
    expect(controller.isAnimating).toBe(false);
    controller.forward(1000);
    expect(controller.tick(1100)).toBeCloseTo(0.25, 10);
    expect(controller.tick(1400)).toBe(1);
    expect(controller.isAnimating).toBe(false);

    controller.reverse(2000);
    expect(controller.tick(2100)).toBeCloseTo(0.75, 10);
    // Turning round at 0.75 leaves a quarter of the range, which takes 100 ms and not 400: 50 ms
    // later the value is 0.75 + 0.125 = 0.875.
    controller.forward(2100);
    expect(controller.tick(2150)).toBeCloseTo(0.875, 10);
    expect(controller.tick(2300)).toBe(1);
  });

  it('stays put when it is already at the end it is sent to', () => {
    const controller = new HeaderAnimationController();
    // A new controller already stands at 0, so no run starts.
    controller.reverse(0);
    expect(controller.isAnimating).toBe(false);
    expect(controller.tick(500)).toBe(0);
  });
});
