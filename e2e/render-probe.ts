import type { Page } from '@playwright/test';

/** What the render probe has counted since the page loaded. */
export interface RenderCounts {
  /** Commits of the React root. */
  readonly commits: number;
  /** Component renders, mounts included. */
  readonly total: number;
  /** Component renders by the id of the route whose page holds them ("app" outside every page). */
  readonly byRoute: Readonly<Record<string, number>>;
  /** The route name of each route id seen. */
  readonly routeNames: Readonly<Record<string, string>>;
}

/**
 * Installed before the app's scripts as React's developer-tools hook, which even a production build
 * of React calls after every commit: it walks the parts of the tree that the commit touched, as the
 * developer tools do, and counts each component that rendered under the page (`[data-route]`) that
 * holds it. The app carries nothing for it. Plain text, so that what a script runner adds to compiled
 * functions never reaches the page.
 */
const renderProbeScript = `(() => {
  // Function, class, forwardRef, memo and simple memo components: the fibers that run a render.
  const componentTags = new Set([0, 1, 11, 14, 15]);
  const hostComponent = 5;
  const performedWork = 1;
  const counts = { commits: 0, total: 0, byRoute: {}, routeNames: {} };
  window.__renderProbe = counts;
  const routeOf = (fiber, outer) => {
    const props = fiber.memoizedProps;
    if (fiber.tag !== hostComponent || !props || typeof props !== 'object' || !('data-route' in props)) return outer;
    const id = String(fiber.key);
    counts.routeNames[id] = props['data-route'];
    return id;
  };
  const count = (route) => {
    counts.total++;
    counts.byRoute[route] = (counts.byRoute[route] || 0) + 1;
  };
  const mounted = (fiber, outer) => {
    const route = routeOf(fiber, outer);
    if (componentTags.has(fiber.tag)) count(route);
    for (let child = fiber.child; child; child = child.sibling) mounted(child, route);
  };
  // A subtree whose child list is the one of the last commit was not rendered again.
  const updated = (next, previous, outer) => {
    const route = routeOf(next, outer);
    if (componentTags.has(next.tag) && (next.flags & performedWork) !== 0) count(route);
    if (next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(child, child.alternate, route);
      else mounted(child, route);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject() {
      return 1;
    },
    onCommitFiberRoot(_renderer, root) {
      counts.commits++;
      const current = root.current;
      if (current.alternate) updated(current, current.alternate, 'app');
      else mounted(current, 'app');
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})();`;

export async function installRenderProbe(page: Page): Promise<void> {
  await page.addInitScript(renderProbeScript);
}

export async function renderCounts(page: Page): Promise<RenderCounts> {
  return page.evaluate(() => {
    const counts = (window as unknown as { __renderProbe?: RenderCounts }).__renderProbe;
    if (!counts) throw new Error('The render probe is not installed.');
    return JSON.parse(JSON.stringify(counts)) as RenderCounts;
  });
}

/** Renders per route id from `before` to `after`, only where there were any. */
export function rendersBetween(before: RenderCounts, after: RenderCounts): Record<string, number> {
  const changed: Record<string, number> = {};
  for (const [route, n] of Object.entries(after.byRoute)) {
    const delta = n - (before.byRoute[route] ?? 0);
    if (delta > 0) changed[route] = delta;
  }
  return changed;
}

/** Renders per route name from `before` to `after` of the pages other than `route`, only where there were any. */
export function pagesRenderedBesides(before: RenderCounts, after: RenderCounts, route: string): Record<string, number> {
  const rendered: Record<string, number> = {};
  for (const [id, n] of Object.entries(rendersBetween(before, after))) {
    const name = after.routeNames[id];
    if (name !== undefined && name !== route) rendered[name] = (rendered[name] ?? 0) + n;
  }
  return rendered;
}
