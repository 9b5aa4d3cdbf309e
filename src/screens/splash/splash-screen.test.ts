/*
 * Checks that leaving the splash goes through the event hub and does not happen directly. A
 * listener holds back the opening, the test sees the splash still on the stack, and then runs the
 * held continuation to let the target in.
 */
import type { ScreenConfig } from '@/config/screen-config';
import { openAfterSplash } from '@/screens/splash/splash-screen';
import { AppEventHub, type Continuation } from '@/services/hub/app-event-hub';
import { Navigator } from '@/toolkit/navigator';

const target = { route: '/dashboard_1', permissions: [] } as unknown as ScreenConfig;

describe('openAfterSplash', () => {
  it('offers the opening to the hub, and once it is let through the target is the only route', async () => {
    const held: Continuation[] = [];
    const hub = new AppEventHub();
    hub.addListener({
      offerScreenOpen: (_target, continuation) => {
        held.push(continuation);
        // Returning true keeps the opening with this listener until it runs the continuation.
        return true;
      },
      onScreenOpened: () => {},
    });
    const routes = new Map([
      ['/splash', () => null],
      ['/dashboard_1', () => null],
    ]);
    const navigator = new Navigator({ routes, initialRoute: '/splash' });
    openAfterSplash(hub, navigator, target);
    // Lets pending promises and zero timers run first, so an opening that slipped past the
    // listener would show in the stack.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held).toHaveLength(1);
    expect(navigator.stack.map((route) => route.name)).toEqual(['/splash']);
    held[0]?.();
    // The splash is gone from the stack, so going back from the target cannot return to it.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/dashboard_1']);
  });
});
