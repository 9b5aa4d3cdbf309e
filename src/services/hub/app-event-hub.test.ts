/*
 * Exercises the hub with recording listeners and a real navigator, checking who is told of an
 * opening, in what order, and when the route stack changes. The recorders share one log, so the
 * order across listeners is visible, and they keep the continuations they are handed so that a
 * test can finish a held opening later. The openScreen calls resolve before the navigation is sure
 * to have happened, so those tests settle before they look at the final stack.
 */
import type { AppViewContext } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import {
  AppEventHub,
  ConcurrentModificationError,
  type Continuation,
  type ScreenOpenListener,
} from '@/services/hub/app-event-hub';
import { Navigator } from '@/toolkit/navigator';

/**
 * The casts keep the fixtures small: the hub reads only the route of a target and passes the
 * context along unread.
 */
const target = { route: '/b', permissions: [] } as unknown as ScreenConfig;
const context = {} as AppViewContext;

function navigatorWith(...names: string[]) {
  const routes = new Map(['/a', ...names].map((n) => [n, () => null]));
  return new Navigator({ routes, initialRoute: '/a' });
}

class Recorder implements ScreenOpenListener {
  offered: Continuation[] = [];
  opened: string[] = [];
  constructor(
    private readonly log: string[],
    readonly name: string,
    private readonly take = false,
  ) {}
  offerScreenOpen(t: ScreenConfig, continuation: Continuation): boolean {
    this.log.push(`${this.name} offered ${t.route}`);
    this.offered.push(continuation);
    return this.take;
  }
  onScreenOpened(t: ScreenConfig): void {
    this.log.push(`${this.name} opened ${t.route}`);
  }
}

const routeNames = (n: Navigator) => n.stack.map((r) => r.name);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppEventHub', () => {
  it('navigates after the pre-check, never inside the call, when there are no listeners', async () => {
    const hub = new AppEventHub();
    const nav = navigatorWith('/b');
    const call = hub.openScreen(context, target, nav);
    // The dispatch has paused at its awaited permission check, so the push cannot have run yet.
    expect(routeNames(nav)).toEqual(['/a']);
    await call;
    await settle();
    expect(routeNames(nav)).toEqual(['/a', '/b']);
  });

  it('offers every listener even after one took the opening, and the taker completes it later', async () => {
    const log: string[] = [];
    const hub = new AppEventHub();
    const taker = new Recorder(log, 'first', true);
    hub.addListener(taker);
    hub.addListener(new Recorder(log, 'second'));
    const nav = navigatorWith('/b');
    await hub.openScreen(context, target, nav);
    await settle();
    expect(log).toEqual(['first offered /b', 'second offered /b']);
    expect(routeNames(nav)).toEqual(['/a']);
    // The kept continuation first tells both listeners, the taker included, and then pushes the
    // route.
    taker.offered[0]?.();
    expect(log.slice(2)).toEqual(['first opened /b', 'second opened /b']);
    expect(routeNames(nav)).toEqual(['/a', '/b']);
  });

  it('tells every listener, then runs the continuation, when nobody takes the opening', async () => {
    const log: string[] = [];
    const hub = new AppEventHub();
    hub.addListener(new Recorder(log, 'only'));
    await hub.dispatchScreenOpen(target, () => log.push('navigate'));
    expect(log).toEqual(['only offered /b', 'only opened /b', 'navigate']);
  });

  it('closes the drawer before the opening is offered, also when a listener delays it', async () => {
    const hub = new AppEventHub();
    const taker = new Recorder([], 'ads', true);
    hub.addListener(taker);
    const nav = navigatorWith('/b', '/drawer');
    nav.pushNamed('/drawer');
    await hub.openScreenFromDrawer(context, target, nav);
    // Only the drawer has gone at this point: the pop runs before the opening is routed, and the
    // taker holds the push back.
    expect(routeNames(nav)).toEqual(['/a']);
    await settle();
    taker.offered[0]?.();
    expect(routeNames(nav)).toEqual(['/a', '/b']);
  });

  it('fails without navigating for a missing target or a listener list changed while walked', async () => {
    const hub = new AppEventHub();
    const nav = navigatorWith('/b');
    // A missing target is refused before the unawaited dispatch begins, so the caller sees this
    // rejection.
    await expect(hub.routeScreenOpen(undefined, context, nav)).rejects.toThrow('needs a target');
    await expect(hub.dispatchScreenOpen(null, () => {})).rejects.toThrow('needs a target');
    hub.addListener({
      offerScreenOpen: () => {
        // Adding raises the hub's modification count from 1 to 2. The walk compares it with its
        // stamp after each visit and throws, so the late recorder is never offered the opening.
        hub.addListener(new Recorder([], 'late'));
        return false;
      },
      onScreenOpened: () => {},
    });
    const navigate = vi.fn();
    // Dispatched directly because routeScreenOpen does not await the dispatch, and its caller
    // would not see this failure.
    await expect(hub.dispatchScreenOpen(target, navigate)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('dispatches a quick double tap twice', async () => {
    const hub = new AppEventHub();
    const navigate = vi.fn();
    // Both dispatches are under way before either navigates. The hub keeps no record of openings
    // in progress, so neither call suppresses the other.
    await Promise.all([hub.dispatchScreenOpen(target, navigate), hub.dispatchScreenOpen(target, navigate)]);
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
