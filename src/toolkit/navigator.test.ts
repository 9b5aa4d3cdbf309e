/*
 * Drives `Navigator` and `visibleRoutes` without rendering anything. Most tests build a fresh
 * navigator over the same three-route table, push, pop or replace routes, and compare the names
 * left on the stack. Where notifications matter, a recording observer turns each one into a line
 * of text, so a single array comparison checks which calls came and in what order.
 */
import { Navigator, type NavigatorObserver, Route, UnknownRouteError, visibleRoutes } from '@/toolkit/navigator';

const page = () => null;

function makeNavigator(observer?: NavigatorObserver) {
  const routes = new Map([
    ['/a', page],
    ['/b', page],
    ['/c', page],
  ]);
  return new Navigator({ routes, initialRoute: '/a', observers: observer ? [observer] : [] });
}

function recorder() {
  const events: string[] = [];
  const observer: NavigatorObserver = {
    // The previous route is missing for the initial push, and an unnamed route has no name, so
    // both cases are written as "undefined" in the recorded lines.
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
    didRemove: (r) => events.push(`remove ${r.name}`),
    didReplace: (n, o) => events.push(`replace ${o?.name} by ${n.name}`),
  };
  return { events, observer };
}

const names = (n: Navigator) => n.stack.map((r) => r.name ?? '(page)');

describe('Navigator', () => {
  it('pushes named and unnamed routes, pops with a result, and never pops the last route', async () => {
    const { events, observer } = recorder();
    const nav = makeNavigator(observer);
    nav.pushNamed('/b');
    const pageRoute = new Route({ build: page });
    // The promise settles only when this route leaves the stack, so it is kept here and awaited
    // after the pop; awaiting it now would hang the test.
    const result = nav.push(pageRoute);
    expect(names(nav)).toEqual(['/a', '/b', '(page)']);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    nav.pop();
    expect(nav.canPop()).toBe(false);
    // A refused pop returns before it touches the stack or the observers, which is why the
    // expected events below hold two pops, not three.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/a']);
    expect(events).toEqual([
      'push /a over undefined',
      'push /b over /a',
      'push undefined over /b',
      'pop undefined to /b',
      'pop /b to /a',
    ]);
  });

  it('replaces the whole stack, telling observers of the push and of each removal', () => {
    const { events, observer } = recorder();
    const nav = makeNavigator(observer);
    nav.pushNamed('/b');
    // Empties the array in place, because the observer keeps writing to this same array; the
    // pushes of /a and /b are dropped.
    events.length = 0;
    nav.pushNamedAndRemoveAll('/c');
    expect(names(nav)).toEqual(['/c']);
    // The push is reported first, with the old top as its previous route, then the removals from
    // the top down.
    expect(events).toEqual(['push /c over /b', 'remove /b', 'remove /a']);
  });

  it('replaces the top route', () => {
    const { events, observer } = recorder();
    const nav = makeNavigator(observer);
    nav.pushNamed('/b');
    nav.pushReplacementNamed('/c');
    expect(names(nav)).toEqual(['/a', '/c']);
    expect(events.at(-1)).toBe('replace /b by /c');
  });

  it('fails on a route name missing from the table without changing the stack', () => {
    const nav = makeNavigator();
    // The name is looked up before the stack is replaced, so the throw leaves /a alone on it.
    expect(() => nav.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(names(nav)).toEqual(['/a']);
  });

  it('asks back guards, latest first, before popping', async () => {
    const nav = makeNavigator();
    nav.pushNamed('/b');
    const calls: string[] = [];
    let consume = true;
    // A guard belongs to the route it was registered on, here /b. Without an explicit order each
    // registration gets a higher number than the last, so the second guard is asked first.
    nav.addBackGuard(nav.top, () => {
      calls.push('first');
      return false;
    });
    const remove = nav.addBackGuard(nav.top, async () => {
      calls.push('second');
      return consume;
    });
    // True means the back action was handled, not that a page was popped: the second guard
    // consumed it, so the first was not asked.
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/a', '/b']);
    expect(calls).toEqual(['second']);
    consume = false;
    // Now both guards decline, one after the other, and /b itself is popped.
    expect(await nav.maybePop()).toBe(true);
    expect(calls).toEqual(['second', 'second', 'first']);
    expect(names(nav)).toEqual(['/a']);
    remove();
    // The guards were on /b. The remaining /a has none and is the bottom route, so there is
    // nothing left to do.
    expect(await nav.maybePop()).toBe(false);
  });

  it('draws the pages under non-opaque routes', () => {
    const nav = makeNavigator();
    nav.pushNamed('/b');
    const drawer = new Route({ build: page, opaque: false });
    nav.push(drawer);
    const visible = visibleRoutes(nav.stack);
    // The set keeps insertion order, so the top route comes first. The walk goes through the
    // non-opaque drawer and stops at the opaque /b, leaving /a out.
    expect([...visible].map((r) => r.name ?? 'drawer')).toEqual(['drawer', '/b']);
  });
});
