import {
  createContext,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ErrorBoundary } from '@/toolkit/error-boundary';
import { OverlayLoadRetry } from '@/toolkit/loading-views';
import { type MediaInfo, useMedia } from '@/toolkit/media';
import { type BackGuard, type Navigator, nextGuardOrder, Route, visibleRoutes } from '@/toolkit/navigator';
import { NavigatorContext, useNavigator } from '@/toolkit/navigator-context';
import { useViewContext } from '@/toolkit/use-view-context';
import { WarmUpHost, type WarmUpQueue } from '@/toolkit/warm-up';

const RouteContext = createContext<Route | null>(null);

/** The route whose page holds this view. */
export function useCurrentRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This view is not inside a route.');
  return route;
}

function useStack(navigator: Navigator): readonly Route[] {
  return useStackSelection(navigator, (stack) => stack);
}

/**
 * A value read from the stack; the caller renders again only when that value changes, so a page
 * that asks whether it is on top is not rendered by every push and pop above it.
 */
export function useStackSelection<T>(navigator: Navigator, select: (stack: readonly Route[]) => T): T {
  const read = () => select(navigator.stack);
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), read, read);
}

/** Whether this view's route is the top of the stack (kept-alive pages below answer false). */
export function useIsTopRoute(): boolean {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return useStackSelection(navigator, (stack) => stack[stack.length - 1] === route);
}

/**
 * Calls `callback` each time this view's route becomes the top of the stack again, when the routes
 * above it are popped. The page is not rendered for it: a kept-alive page is not built again on a pop.
 */
export function useOnBecameTop(callback: () => void): void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    let top = navigator.top === route;
    return navigator.subscribe(() => {
      const wasTop = top;
      top = navigator.top === route;
      if (top && !wasTop) latest.current();
    });
  }, [navigator, route]);
}

/**
 * The media as it was when this view's page was last drawn. A page hidden below the top keeps the
 * media it was drawn with, so work keyed by it (a banner for the screen size) waits until it shows.
 */
export function useShownMedia(): MediaInfo {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const media = useMedia();
  const shown = useRef(media);
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => {
      if (visibleRoutes(navigator.stack).has(route)) shown.current = media;
      return shown.current;
    },
  );
}

/**
 * Lets the view handle back actions while it is mounted (see `BackGuard`). A view inside another
 * is asked before it, and a view mounted later before one mounted earlier: the order is taken at
 * the first render, which runs parents before children, whereas effects run children first.
 */
export function useBackGuard(guard: BackGuard, enabled = true): void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const [order] = useState(nextGuardOrder);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackGuard(route, () => latest.current(), order);
  }, [navigator, route, enabled, order]);
}

/** The phone's back button as the platform gives it. */
export interface BackButtonSource {
  addBackButtonListener(listener: () => void): () => void;
  exitApp(): void;
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  readonly backButton?: BackButtonSource;
  /** Catches the browser's back button through a history entry of our own. */
  readonly browserHistory?: boolean;
  /** Views drawn out of sight ahead of need, inside a route of their own that is never on the stack. */
  readonly warmUps?: WarmUpQueue;
}

/**
 * Shows the stack: every page stays mounted (so its state survives) and only the visible
 * ones are drawn; the browser's and the phone's back buttons both go to `maybePop`.
 */
export function NavigatorView({
  navigator,
  backButton,
  browserHistory = false,
  warmUps,
}: NavigatorViewProps): ReactNode {
  const stack = useStack(navigator);
  const [warmUpRoute] = useState(() => new Route({ build: () => null }));
  const visible = visibleRoutes(stack);
  const top = stack[stack.length - 1];

  useEffect(() => {
    if (!backButton) return undefined;
    return backButton.addBackButtonListener(() => {
      void navigator.maybePop().then((handled) => {
        if (!handled) backButton.exitApp();
      });
    });
  }, [navigator, backButton]);

  useBrowserBack(navigator, browserHistory);

  return (
    <NavigatorContext.Provider value={navigator}>
      {stack.map((route) => {
        const shown = visible.has(route);
        return (
          <div
            key={route.id}
            data-route={route.name ?? ''}
            data-top={route === top ? 'true' : undefined}
            aria-hidden={shown ? undefined : true}
            inert={route === top ? undefined : true}
            style={{ position: 'fixed', inset: 0, visibility: shown ? 'visible' : 'hidden', overflow: 'hidden' }}
          >
            <RouteContext.Provider value={route}>
              <RoutePage route={route} />
            </RouteContext.Provider>
          </div>
        );
      })}
      {warmUps && (
        <RouteContext.Provider value={warmUpRoute}>
          <WarmUpHost queue={warmUps} />
        </RouteContext.Provider>
      )}
    </NavigatorContext.Provider>
  );
}

/**
 * A route's page is built once, when the route is pushed. The page then renders again only on
 * what it reads itself (theme, media, its own state), never because the stack changed around it.
 * A page that throws while drawing fails in its own place.
 */
const RoutePage = memo(function RoutePage({ route }: { route: Route }): ReactNode {
  const context = useViewContext();
  const [page] = useState(() => route.build(context));
  return <ErrorBoundary fallback={routeFailed}>{page}</ErrorBoundary>;
});

const routeFailed = (reset: () => void): ReactNode => <RouteLoadRetry onRetry={reset} />;

/**
 * In the place of a route's view that could not be drawn (its code did not come, or it threw): a tap
 * tries again, a tap beside it leaves the route as a back would.
 */
export function RouteLoadRetry({ onRetry }: { onRetry: () => void }): ReactNode {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return (
    <OverlayLoadRetry
      onRetry={onRetry}
      onClose={() => {
        if (navigator.top === route && navigator.canPop()) navigator.pop();
      }}
    />
  );
}

/**
 * The browser has no back button event: we keep one history entry of our own on top while
 * there is something to go back to, and a popstate of it becomes a back action. When the
 * app has nothing left to go back to, the browser's back leaves it, as the phone's does.
 */
function useBrowserBack(navigator: Navigator, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return undefined;
    let armed = false;
    let ownBack = false;
    const wantsTrap = () => navigator.canPop() || navigator.top.backGuards.length > 0;
    const sync = () => {
      if (!armed && wantsTrap()) {
        window.history.pushState({ navigatorTrap: true }, '');
        armed = true;
      } else if (armed && !wantsTrap()) {
        // An in-app pop reached the last page: take our entry away, so the next back leaves.
        armed = false;
        ownBack = true;
        window.history.back();
      }
    };
    const onPopState = () => {
      if (ownBack) {
        ownBack = false;
        return;
      }
      armed = false;
      void navigator.maybePop().then(
        (handled) => {
          if (handled) sync();
          else window.history.back();
        },
        () => sync(),
      );
    };
    // One commit can take a page's guards away and give its new views theirs: the entry follows where
    // the stack ends up, not each step, or it would be taken away and put back at once.
    let syncQueued = false;
    const queueSync = () => {
      if (syncQueued) return;
      syncQueued = true;
      queueMicrotask(() => {
        syncQueued = false;
        sync();
      });
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = navigator.subscribe(queueSync);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [navigator, enabled]);
}
