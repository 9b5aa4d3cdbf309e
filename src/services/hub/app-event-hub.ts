import type { AppViewContext } from '@/config/app-config';
import type { ScreenConfig } from '@/config/screen-config';
import type { Navigator } from '@/toolkit/navigator';
import { type Provider, provider } from '@/toolkit/provider-scope';

/** An action without arguments that performs a navigation. */
export type Continuation = () => void;

/**
 * A party that hears of every screen opening and may hold one back (an interstitial first). Every listener
 * of the hub declares that it implements this interface.
 */
export interface ScreenOpenListener {
  /** Answers at once; true means the listener will run `continuation` itself, later, exactly once. */
  offerScreenOpen(target: ScreenConfig, continuation: Continuation): boolean;
  onScreenOpened(target: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration: the hub listeners changed while they were walked.');
    this.name = 'ConcurrentModificationError';
  }
}

class MissingTargetError extends Error {
  constructor() {
    super('A screen opening needs a target screen.');
    this.name = 'MissingTargetError';
  }
}

/** The one road every configured screen opening takes. */
export class AppEventHub {
  private readonly listenerList: ScreenOpenListener[] = [];
  private modifications = 0;

  get listeners(): readonly ScreenOpenListener[] {
    return this.listenerList;
  }

  addListener(listener: ScreenOpenListener): void {
    this.listenerList.push(listener);
    this.modifications++;
  }

  async openScreen(context: AppViewContext, target: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.routeScreenOpen(target, context, navigator);
  }

  /** The drawer is the top route, so one pop closes it before the opening is offered. */
  async openScreenFromDrawer(context: AppViewContext, target: ScreenConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.routeScreenOpen(target, context, navigator);
  }

  async routeScreenOpen(
    target: ScreenConfig | null | undefined,
    _context: AppViewContext,
    navigator: Navigator,
  ): Promise<void> {
    if (!target) throw new MissingTargetError();
    // Not awaited: the caller's call returns before anything navigates; failures reach the guarded runner.
    void this.dispatchScreenOpen(target, () => {
      void navigator.pushNamed(target.route);
    });
  }

  async dispatchScreenOpen(target: ScreenConfig | null | undefined, continuation: Continuation): Promise<void> {
    if (!target) throw new MissingTargetError();
    const notify = this.notifyScreenOpened(target, continuation);
    if (await this.screenNeedsPermission(target)) {
      notify();
      return;
    }
    let taken = false;
    this.walkListeners((listener) => {
      if (listener.offerScreenOpen(target, notify)) taken = true;
    });
    if (!taken) notify();
  }

  /** Tells every listener (the one that took the opening too), then navigates. */
  notifyScreenOpened(target: ScreenConfig, continuation: Continuation): Continuation {
    return () => {
      this.walkListeners((listener) => listener.onScreenOpened(target));
      continuation();
    };
  }

  /** No screen here declares runtime permissions, so none needs a permission first. */
  async screenNeedsPermission(target: ScreenConfig | null | undefined): Promise<boolean> {
    if (!target) throw new MissingTargetError();
    return false;
  }

  private walkListeners(visit: (listener: ScreenOpenListener) => void): void {
    const stamp = this.modifications;
    const count = this.listenerList.length;
    for (let i = 0; i < count; i++) {
      visit(this.listenerList[i] as ScreenOpenListener);
      if (this.modifications !== stamp) throw new ConcurrentModificationError();
    }
  }
}

/** The app's one hub, made on first read; start-up appends its listeners. */
export const appEventHubProvider: Provider<AppEventHub> = provider('appEventHub', () => new AppEventHub());
