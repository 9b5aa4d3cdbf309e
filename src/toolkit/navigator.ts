import type { ReactNode } from 'react';
import type { ViewContext } from '@/toolkit/view-context';

/** Builds a page from the view context of the place where it is shown. */
export type RouteBuilder = (context: ViewContext) => ReactNode;

/**
 * Asked before the top page is popped by a back action; answering true means the guard
 * handled the back itself (a web view going back in its history, a search bar closing).
 */
export type BackGuard = () => boolean | Promise<boolean>;

export interface RouteOptions {
  readonly name?: string;
  /** A non-opaque route (drawer, dialog, gallery) draws over the page below it, which stays visible. */
  readonly opaque?: boolean;
  readonly build: RouteBuilder;
}

export class Route {
  private static nextId = 1;
  readonly id = Route.nextId++;
  readonly name: string | undefined;
  readonly opaque: boolean;
  readonly build: RouteBuilder;
  readonly backGuards: { readonly guard: BackGuard; readonly order: number }[] = [];
  private resolveResult: ((value: unknown) => void) | undefined;
  /** Completes with the value the route was popped with (undefined when removed). */
  readonly popped: Promise<unknown>;

  constructor(options: RouteOptions) {
    this.name = options.name;
    this.opaque = options.opaque ?? true;
    this.build = options.build;
    this.popped = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
  }

  /** @internal called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    this.resolveResult?.(result);
    this.resolveResult = undefined;
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

let guardOrder = 0;

/** A new, higher order for a back guard than every earlier one. */
export function nextGuardOrder(): number {
  guardOrder += 1;
  return guardOrder;
}

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}".`);
    this.name = 'UnknownRouteError';
  }
}

export interface NavigatorOptions {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
}

/** The page stack: named routes from a route table plus unnamed page routes. */
export class Navigator {
  private readonly routes: ReadonlyMap<string, RouteBuilder>;
  private readonly observers: readonly NavigatorObserver[];
  private stackRoutes: readonly Route[];
  private readonly listeners = new Set<() => void>();

  constructor(options: NavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    const initial = this.namedRoute(options.initialRoute);
    this.stackRoutes = [initial];
    this.notifyObservers((o) => o.didPush?.(initial, undefined));
  }

  /** The routes from bottom to top; a new array after every change. */
  get stack(): readonly Route[] {
    return this.stackRoutes;
  }

  get top(): Route {
    return this.stackRoutes[this.stackRoutes.length - 1] as Route;
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pushNamed(name: string): Promise<unknown> {
    return this.push(this.namedRoute(name));
  }

  push(route: Route): Promise<unknown> {
    const previous = this.top;
    this.setStack([...this.stackRoutes, route]);
    this.notifyObservers((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  canPop(): boolean {
    return this.stackRoutes.length > 1;
  }

  /** Pops the top route; the bottom route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.setStack(this.stackRoutes.slice(0, -1));
    route.complete(result);
    this.notifyObservers((o) => o.didPop?.(route, this.top));
    return true;
  }

  /**
   * A back action: the top route's guards (latest first) may handle it; otherwise the top
   * route is popped. Answers false when there was nothing to do, so the caller may leave the app.
   */
  async maybePop(): Promise<boolean> {
    const route = this.top;
    const guards = [...route.backGuards].sort((a, b) => b.order - a.order);
    for (const { guard } of guards) {
      if (await guard()) return true;
    }
    if (route !== this.top) return true;
    return this.pop();
  }

  /**
   * Registers a back guard on a route; returns its removal. Guards are asked highest `order` first;
   * by default a later registration comes first.
   */
  addBackGuard(route: Route, guard: BackGuard, order: number = nextGuardOrder()): () => void {
    const entry = { guard, order };
    route.backGuards.push(entry);
    this.emitChange();
    return () => {
      const index = route.backGuards.indexOf(entry);
      if (index >= 0) route.backGuards.splice(index, 1);
      this.emitChange();
    };
  }

  /** Pushes the named route and removes every route below it. */
  pushNamedAndRemoveAll(name: string): Promise<unknown> {
    const route = this.namedRoute(name);
    const removed = this.stackRoutes;
    const previous = this.top;
    this.setStack([route]);
    this.notifyObservers((o) => o.didPush?.(route, previous));
    for (const old of [...removed].reverse()) {
      old.complete(undefined);
      this.notifyObservers((o) => o.didRemove?.(old, route));
    }
    return route.popped;
  }

  /** Replaces the top route by the named route. */
  pushReplacementNamed(name: string): Promise<unknown> {
    const route = this.namedRoute(name);
    const old = this.top;
    this.setStack([...this.stackRoutes.slice(0, -1), route]);
    old.complete(undefined);
    this.notifyObservers((o) => o.didReplace?.(route, old));
    return route.popped;
  }

  private namedRoute(name: string): Route {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return new Route({ name, build });
  }

  private setStack(next: readonly Route[]): void {
    this.stackRoutes = next;
    this.emitChange();
  }

  private emitChange(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}

/** The routes that are drawn: the top one and, below each non-opaque route, the next one down. */
export function visibleRoutes(stack: readonly Route[]): ReadonlySet<Route> {
  const visible = new Set<Route>();
  for (let i = stack.length - 1; i >= 0; i--) {
    const route = stack[i] as Route;
    visible.add(route);
    if (route.opaque) break;
  }
  return visible;
}
