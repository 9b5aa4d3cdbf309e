/*
 * Checks how a route's name decides the allowed orientations and how each route change rewrites
 * the player status, first by calling applyRouteOrientation directly and then through an observer
 * on a real Navigator.
 */
import { applyRouteOrientation, MediaStatus, MediaStatusHolder, OrientationObserver } from '@/app/media-status';
import type { DeviceOrientation } from '@/platform/types';
import { Navigator } from '@/toolkit/navigator';

/**
 * Keeps each list of orientations it is given, so tests can check both the values and the number
 * of calls.
 */
function chrome() {
  const calls: (readonly DeviceOrientation[])[] = [];
  return {
    calls,
    setEnabledOverlays: () => {},
    setPreferredOrientations: (o: readonly DeviceOrientation[]) => calls.push(o),
  };
}

describe('applyRouteOrientation', () => {
  // The match is case-sensitive and may fall anywhere in the name: '/my-podcast' is held in
  // portrait, '/Radio' is not.
  it.each([
    ['/custompage_audio_player', ['portraitUp', 'portraitDown']],
    ['/my-podcast', ['portraitUp', 'portraitDown']],
    ['/radio', ['portraitUp', 'portraitDown']],
    ['/Radio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/dashboard_1664715102_63eb95191a', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('%s', (name, expected) => {
    const c = chrome();
    applyRouteOrientation(new MediaStatusHolder(), name, c);
    expect(c.calls).toEqual([expected]);
  });

  // Without a route name no orientation is requested, but the status is still updated.
  it.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('status %s becomes %s, also when there is no route name', (before, after) => {
    const c = chrome();
    const holder = new MediaStatusHolder();
    holder.emit(new MediaStatus(before));
    applyRouteOrientation(holder, undefined, c);
    expect(c.calls).toEqual([]);
    expect(holder.state.playerStatus).toBe(after);
  });

  it('follows pushes and pops of a navigator', () => {
    const c = chrome();
    const routes = new Map([
      ['/a', () => null],
      ['/radio', () => null],
    ]);
    const nav = new Navigator({
      routes,
      initialRoute: '/a',
      observers: [new OrientationObserver(new MediaStatusHolder(), c)],
    });
    nav.pushNamed('/radio');
    nav.pop();
    // The initial '/a' allows four orientations, '/radio' two, and popping back to '/a' four
    // again.
    expect(c.calls.map((o) => o.length)).toEqual([4, 2, 4]);
  });
});
