/*
 * Checks the states reported for each pairing of current state and visibility, including signals
 * that change nothing.
 */
import { lifecycleStatesFor } from '@/platform/app-lifecycle/lifecycle-transitions';
import type { AppLifecycleState } from '@/platform/types';

describe('lifecycleStatesFor', () => {
  // Columns are the current state, the new visibility and the states expected in order.
  it.each<[AppLifecycleState, boolean, AppLifecycleState[]]>([
    ['resumed', false, ['hidden', 'paused']],
    ['inactive', false, ['hidden', 'paused']],
    ['hidden', false, ['paused']],
    ['paused', false, []],
    ['paused', true, ['resumed']],
    ['hidden', true, ['resumed']],
    ['resumed', true, []],
  ])('from %s, visible %s, yields %j', (current, visible, expected) => {
    expect(lifecycleStatesFor(current, visible)).toEqual(expected);
  });
});
