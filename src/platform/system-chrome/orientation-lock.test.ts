/*
 * Runs a table of allowed orientations against the lock each should give: one upright direction is
 * enough for 'portrait', while a mix of both kinds or an empty list gives undefined.
 */
import { orientationLockFor } from '@/platform/system-chrome/orientation-lock';
import type { DeviceOrientation } from '@/platform/types';

describe('orientationLockFor', () => {
  it.each<[DeviceOrientation[], string | undefined]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], undefined],
    [[], undefined],
  ])('%j locks to %s', (orientations, expected) => {
    expect(orientationLockFor(orientations)).toBe(expected);
  });
});
