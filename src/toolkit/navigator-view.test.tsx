// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Navigator, Route } from '@/toolkit/navigator';
import {
  type BackButtonSource,
  NavigatorView,
  useBackGuard,
  useIsTopRoute,
  useOnBecameTop,
} from '@/toolkit/navigator-view';
import { ProviderScope, ProviderScopeContext } from '@/toolkit/provider-scope';
import { darkColorScheme, themeFromColorScheme } from '@/toolkit/theme-functions';
import { ThemeScope } from '@/toolkit/theme-scope';

/**
 * The button's name carries the label, the click count and the stack reading, so one query by name
 * checks kept state and top status together: 'A 1 below' is page A after one click with another
 * route above it.
 */
function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  const top = useIsTopRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count} {top ? 'top' : 'below'}
    </button>
  );
}

/**
 * Logs a render of the page itself. The counter sits in a child, so a click or a change of top
 * status renders the child and adds nothing to `renders`.
 */
function CountedPage({ label, renders }: { label: string; renders: string[] }): ReactNode {
  renders.push(label);
  return <Counter label={label} />;
}

/**
 * Renders and callbacks go to separate lists, which lets a test show that the callback ran while
 * the page was not rendered.
 */
function Watched({ label, calls, renders }: { label: string; calls: string[]; renders: string[] }): ReactNode {
  renders.push(label);
  useOnBecameTop(() => calls.push(label));
  return <p>{label}</p>;
}

/**
 * The guard reads `consume.value` when it is asked, so a test can change the answer between two
 * back actions without rendering the page again.
 */
function Guarded({ consume }: { consume: { value: boolean } }): ReactNode {
  useBackGuard(() => consume.value);
  return <p>guarded page</p>;
}

function renderNavigator(navigator: Navigator, backButton?: BackButtonSource, browserHistory = false) {
  return render(
    <ProviderScopeContext.Provider value={new ProviderScope()}>
      <ThemeScope theme={themeFromColorScheme(darkColorScheme())}>
        <NavigatorView navigator={navigator} backButton={backButton} browserHistory={browserHistory} />
      </ThemeScope>
    </ProviderScopeContext.Provider>,
  );
}

/**
 * Holds one listener at a time, and its removal clears the slot. `press` awaits an async `act`,
 * because the view decides between a pop and `exitApp` in a promise callback that has to run
 * before the test checks.
 */
function fakeBackButton() {
  let listener: (() => void) | undefined;
  const source = {
    exits: 0,
    addBackButtonListener: (l: () => void) => {
      listener = l;
      return () => {
        listener = undefined;
      };
    },
    exitApp: () => {
      source.exits++;
    },
    press: async () => {
      await act(async () => listener?.());
    },
  };
  return source;
}

/**
 * Answers false after noting its name, so the back action goes on to the next guard and `asked`
 * ends up with the full order.
 */
function Guard({ name, asked, children }: { name: string; asked: string[]; children?: ReactNode }): ReactNode {
  useBackGuard(() => {
    asked.push(name);
    return false;
  });
  return children ?? null;
}

/**
 * Shared by every page built from '/b'; a test sets the value it needs before it presses back.
 */
const consume = { value: true };
const routes = new Map<string, (c: unknown) => ReactNode>([
  ['/a', () => <Counter label="A" />],
  ['/b', () => <Guarded consume={consume} />],
]);

describe('NavigatorView', () => {
  it('keeps pages below the top mounted, hidden and with their state', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    renderNavigator(navigator);
    await act(async () => screen.getByRole('button', { name: 'A 0 top' }).click());
    act(() => {
      navigator.push(new Route({ build: () => <Counter label="B" /> }));
    });
    // The element is looked up once and checked again after the pop: a page mounted anew would
    // have another element, and this one would not turn visible.
    const pageA = document.querySelector('[data-route="/a"]') as HTMLElement;
    expect(pageA.style.visibility).toBe('hidden');
    expect(pageA).toHaveTextContent('A 1 below');
    act(() => {
      navigator.pop();
    });
    expect(pageA.style.visibility).toBe('visible');
    expect(screen.getByRole('button', { name: 'A 1 top' })).toBeInTheDocument();
  });

  it('builds a page once when its route is pushed, and renders no page below the top on pushes and pops', () => {
    const builds: string[] = [];
    const renders: string[] = [];
    const pageRoute = (label: string) =>
      new Route({
        build: () => {
          builds.push(label);
          return <CountedPage label={label} renders={renders} />;
        },
      });
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    renderNavigator(navigator);
    for (const label of ['B', 'C', 'D']) {
      act(() => {
        navigator.push(pageRoute(label));
      });
    }
    // A non-opaque route on top of the pushed pages leaves page D drawn under it, a case that must
    // not render D again either.
    act(() => {
      navigator.push(new Route({ opaque: false, build: () => <p>drawer</p> }));
    });
    // The stack is /a, B, C, D and the drawer, so four pops leave /a alone.
    for (let i = 0; i < 4; i++) {
      act(() => {
        navigator.pop();
      });
    }
    expect(builds).toEqual(['B', 'C', 'D']);
    expect(renders).toEqual(['B', 'C', 'D']);
    // The page's own state still renders it, and its reading of the stack follows the pops.
    expect(screen.getByRole('button', { name: 'A 0 top' })).toBeInTheDocument();
  });

  it('tells a page each time a pop makes it the top again, without rendering it', () => {
    const calls: string[] = [];
    const renders: string[] = [];
    const watched = (label: string) => <Watched label={label} calls={calls} renders={renders} />;
    const page = (label: string, opaque = true) => new Route({ opaque, build: () => watched(label) });
    const navigator = new Navigator({ routes: new Map([['/a', () => watched('A')]]), initialRoute: '/a' });
    renderNavigator(navigator);
    // `splice(0)` empties the list as it reads it, so a step is compared with its own calls and
    // not with those of earlier steps.
    const step = (change: () => void, expected: string[]) => {
      act(change);
      expect(calls.splice(0)).toEqual(expected);
    };
    step(() => void navigator.push(page('B')), []);
    step(() => void navigator.push(page('C')), []);
    step(() => void navigator.pop(), ['B']);
    // The drawer leaves B visible but still takes the top from it, so the pop that follows counts
    // as B becoming the top again.
    step(() => void navigator.push(page('drawer', false)), []);
    step(() => void navigator.pop(), ['B']);
    step(() => void navigator.pop(), ['A']);
    expect(renders).toEqual(['A', 'B', 'C', 'drawer']);
  });

  it('draws the page under a non-opaque route', () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    renderNavigator(navigator);
    act(() => {
      navigator.push(new Route({ opaque: false, build: () => <p>drawer</p> }));
    });
    expect((document.querySelector('[data-route="/a"]') as HTMLElement).style.visibility).toBe('visible');
  });

  it('lets the phone back button ask the guards, pop, and leave the app at the last page', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    const back = fakeBackButton();
    renderNavigator(navigator, back);
    act(() => {
      navigator.pushNamed('/b');
    });
    consume.value = true;
    // With the guard answering true the press is used up and both routes stay. The next press,
    // answered false, pops '/b', and the third finds '/a' alone and leaves the app.
    await back.press();
    expect(navigator.stack).toHaveLength(2);
    consume.value = false;
    await back.press();
    expect(navigator.stack).toHaveLength(1);
    expect(back.exits).toBe(0);
    await back.press();
    expect(back.exits).toBe(1);
  });

  it('asks a view inside another before it', async () => {
    const asked: string[] = [];
    const nested = new Map<string, (c: unknown) => ReactNode>([
      ['/a', () => <Counter label="A" />],
      [
        '/page',
        () => (
          <Guard name="page" asked={asked}>
            <Guard name="search bar" asked={asked} />
          </Guard>
        ),
      ],
    ]);
    const navigator = new Navigator({ routes: nested, initialRoute: '/a' });
    renderNavigator(navigator);
    act(() => {
      navigator.pushNamed('/page');
    });
    await act(async () => {
      await navigator.maybePop();
    });
    expect(asked).toEqual(['search bar', 'page']);
  });

  it('turns the browser back button into a back action', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    renderNavigator(navigator, undefined, true);
    // The window's history may hold entries from earlier tests, so the length is compared with its
    // value here and not with a fixed number.
    const before = window.history.length;
    // The view queues its history update as a microtask, so the async `act` is needed for the
    // entry to be there when the length is read.
    await act(async () => {
      navigator.push(new Route({ build: () => <p>details</p> }));
    });
    expect(window.history.length).toBe(before + 1);
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(navigator.stack).toHaveLength(1);
  });

  it('takes its history entry away after an in-app pop to the last page, and leaves the app on a back there', async () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    // The stub keeps jsdom from really stepping back and firing a popstate of its own; the test
    // sends those events by hand, so the calls can be counted exactly.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    renderNavigator(navigator, undefined, true);
    await act(async () => {
      navigator.push(new Route({ build: () => <p>details</p> }));
    });
    await act(async () => {
      navigator.pop();
    });
    expect(back).toHaveBeenCalledTimes(1);
    // The popstate of our own step back is not a back action.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(back).toHaveBeenCalledTimes(1);
    // A back on the last page, with nothing to handle it, goes on to the page before the app.
    await act(async () => {
      // The event before this one cleared the mark of our own step back, so this one reaches
      // `maybePop`, which has nothing to pop, and `back` is called a second time.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(back).toHaveBeenCalledTimes(2);
  });

  it("keeps its history entry when one commit swaps a page's back guards for others", async () => {
    const navigator = new Navigator({ routes, initialRoute: '/a' });
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const push = vi.spyOn(window.history, 'pushState');
    renderNavigator(navigator, undefined, true);
    const route = navigator.top;
    // The initial route cannot be popped, so the guard alone is the reason for a history entry
    // here.
    const removeFirst = navigator.addBackGuard(route, () => false);
    await act(async () => {});
    expect(push).toHaveBeenCalledTimes(1);
    // Between the two calls the route has no guard. An update made at once would call `back` and
    // then `pushState` again; the queued one runs after both and finds a guard in place.
    await act(async () => {
      removeFirst();
      navigator.addBackGuard(route, () => false);
    });
    expect(back).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
